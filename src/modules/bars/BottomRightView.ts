// The bottom-right tools, shown on the world map only: the search window and the compass that points back
// to the own city with the distance to it.
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { MapType } from "../../frame/scene/MapType";
import { PlayerMgr } from "../player/PlayerMgr";
import type { IBaseView } from "../../frame/iface/contracts";
import { BottomRightViewUI } from "./ui/BottomRightViewUI";
import { WinName } from "../../frame/window/WinName";

/** Where the compass points once the view stands on the own city. */
const HOME_ANGLE = 225;

export class BottomRightView extends BottomRightViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.bottom.view.BottomRightView";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.btnSearch.on(Event.CLICK, this, this.onSearch);
    this.btnFixed.on(Event.CLICK, this, this.onFixed);
    EventCenter.Instance.on(MyEvent.Map_Field_ShowDis, this, this.onShowDis);
  }

  updateShow(): void {
    this.visible = MapType.curMapType === MapType.Field;
  }

  private onSearch(): void {
    EventCenter.Instance.openWin(WinName.FieldSearchWin2);
  }

  private onFixed(): void {
    const { x, y } = PlayerMgr.Instance.playerSimpleVo;
    // the map glides home without asking the server for that area
    EventCenter.Instance.event(MyEvent.Map_Field_MovePos, [x, y, false]);
    this.lblDist.text = "0里";
    this.btnFixed.rotation = HOME_ANGLE;
  }

  /** The world map's view moved: angle towards the own city in degrees, distance as text. */
  private onShowDis(angle: number, dist: string): void {
    this.btnFixed.rotation = Number(angle);
    this.lblDist.text = String(dist);
  }
}
