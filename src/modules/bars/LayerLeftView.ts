// The left view: the overview of running work with a badge of free queue seats, and the bubble that tells
// the player something new can be built. Whether the bubble shows is kept by the tutorial manager, so it
// survives the view being hidden and shown again.
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import "../../frame/widgets/JiaoBiao";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayerLeftViewUI } from "./ui/LayerLeftViewUI";
import { WinName } from "../../frame/window/WinName";

export class LayerLeftView extends LayerLeftViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.left.LayerLeftView";

  /** Tab asked for by the last bubble. */
  index = 0;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.btnPandect.on(Event.CLICK, this, this.onPandect);
    this.sprDialog.on(Event.CLICK, this, this.onDialog);
    EventCenter.Instance.on(MyEvent.Guide_Dialog, this, this.onGuideDialog);
  }

  updateShow(): void {
    const vis = GuideMgr.Instance.pandectDialogVis;
    this.sprDialog.visible = vis;
    // the badge sits 20 left of and 22 above its usual corner
    this.btnPandect.setJiaoBiao(vis ? 0 : PlayerMgr.Instance.getBuildSeat(0), -20, -22);
  }

  private closeDialog(): void {
    this.aniTanhao.stop();
    this.sprDialog.visible = false;
    GuideMgr.Instance.pandectDialogVis = false;
  }

  private onPandect(): void {
    EventCenter.Instance.openWin(WinName.PandectWin2);
    this.closeDialog();
  }

  private onDialog(): void {
    EventCenter.Instance.openWin(WinName.PandectWin2, [this.index]);
    this.closeDialog();
  }

  private onGuideDialog(index: number, first = "", second = ""): void {
    this.index = index;
    this.lblTip.text = "你有" + (first ?? "") + "可" + (second ?? "") + "啦";
    this.sprDialog.visible = true;
    GuideMgr.Instance.pandectDialogVis = true;
    this.aniTanhao.play();
  }
}
