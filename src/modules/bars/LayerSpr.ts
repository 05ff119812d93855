// The bars layer: the seven fixed bars of the main screen. On every "layer_update" it shows the bars
// that belong to the current map kind and refreshes each one it shows; hidden bars are skipped.
import { LayerSprUI } from "./ui/LayerSprUI";
import { GameConfig } from "../../platform/GameConfig";
import { UIComponent } from "../../engine/ui/UIComponent";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { MapType } from "../../frame/scene/MapType";
import { isIBaseView, type IBaseView } from "../../frame/iface/contracts";

const T = true;
const F = false;

export class LayerSpr extends LayerSprUI implements IBaseView {
  static override readonly className: string = "main.view.layer.LayerSpr";

  /**
   * Rows by map kind 0..7; columns are the slots: top bar, activity column, bottom-right tools,
   * bottom bar, chat bar, bottom-left panel, left view.
   */
  static readonly visArr: readonly (readonly boolean[])[] = [
    [T, T, T, T, T, T, T], // 0 city
    [T, F, T, T, T, T, T], // 1 farm
    [T, F, T, T, T, T, T], // 2 world map
    [T, F, F, T, T, F, T], // 3 legion base
    [F, F, F, F, F, F, F], // 4 battle
    [F, F, F, F, F, F, F], // 5 legion craft
    [F, F, F, F, F, F, T], // 6 campaign instance
    [F, F, F, F, F, F, T], // 7 legion instance
  ];

  /** The bars in slot order. */
  viewArr: Sprite[] = [];

  constructor() {
    super();
    this.size(GameConfig.width, GameConfig.height);
    for (const c of this.children) if (c instanceof UIComponent) c.applyLayout();
    EventCenter.Instance.on(MyEvent.Layer_Update, this, this.updateShow);
    this.viewArr = [this.layerTop, this.layerActive, this.layerBotRight, this.layerBottom, this.layerChat, this.layerBotLeft, this.layerLeft];
  }

  updateShow(): void {
    const row = LayerSpr.visArr[MapType.curMapType];
    if (row) this.setVisUpdate(row);
  }

  /** Shows slot i when flag i is set and refreshes it at once; hides it otherwise. */
  setVisUpdate(flags: readonly boolean[]): void {
    this.viewArr.forEach((bar, i) => {
      const show = !!flags[i];
      bar.visible = show;
      if (show && isIBaseView(bar)) bar.updateShow();
    });
  }
}
