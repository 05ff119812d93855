// The avatar choice: every head the player can take, free, VIP-locked or of a top-quality general.
// An unlocked head sends the choice (2601); a locked one says why and opens where it is unlocked.
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_Image_Setting } from "./C2G_Image_Setting";
import { buildHeadList, type HeadEntry } from "./headList";
import { img, lbl, list, node, popup } from "../../frame/layout/nodes";
import { bindList, closeOnTapOutside } from "./ViewUtil";

const C_IMAGE_SETTING = 2601;

/** What a tap on a head does by its kind. */
export function chooseHead(kind: number, caption: string, refId: string): void {
  const hub = EventCenter.Instance;
  if (kind === 2 || kind === 4) sendAction<C2G_Image_Setting>(C_IMAGE_SETTING, (r) => (r.refId = refId));
  else if (kind === 3) {
    hub.playPrompt(caption + "，前往提升");
    hub.openWin(WinName.VipWin);
  } else if (kind === 5) {
    hub.playPrompt(caption + "，前往获取");
    hub.openWin(WinName.GeneralRecruitWin2, [0]);
  }
}

export class PlayerHeadView extends LayoutView {
  static readonly className: string = "main.view.window.player.PlayerHeadView";
  icon!: Image;
  bglock!: Image;
  lblJieSuo!: Label;
  static override uiView: UINode = node("View", { width: 140, height: 160 }, [
    img("icon", 10, 10, "", { width: 120, height: 120 }),
    img("", 4, 4, "res/head/headRectBg.png", { width: 132, height: 132 }),
    img("bglock", 10, 10, "res/winicon/winLockBg.png", { width: 120, height: 120 }),
    lbl("lblJieSuo", 0, 130, "", 18, "#fae189", { width: 140, align: "center" }),
  ]);
  type = 0;
  refId = "";

  constructor() {
    super();
    this.icon.on(Event.CLICK, this, () => chooseHead(this.type, this.lblJieSuo.text, this.refId));
  }

  setItem(e: HeadEntry): void {
    this.updateView(...e);
  }

  updateView(kind: number, picture: string, caption: string, refId: string): void {
    this.type = kind;
    this.refId = refId;
    this.icon.skin = kind === 1 ? picture : (kind <= 3 ? "res/head/" : "res/generalhead/") + picture;
    this.bglock.visible = kind === 3 || kind === 5;
    this.lblJieSuo.text = caption;
  }
}

export class PlayerHeadWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerHeadWinUI";
  bg!: Image;
  listView!: List;
  static override uiView: UINode = popup(660, 800, 280, [list("listView", 66, 320, 620, 720, { repeatX: 4, spaceX: 12, spaceY: 12 })]);
}

export class PlayerHeadWin extends PlayerHeadWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerHeadWin";

  constructor() {
    super();
    bindList(this.listView, PlayerHeadView);
    closeOnTapOutside(this, this.bg);
    // the list lies over the panel: taps on heads are inside it
    this.listView.on(Event.CLICK, this, (e: Event) => e.stopPropagation());
  }

  /** The panel, named as the layout of the choice names it. */
  get bgWin(): Image {
    return this.bg;
  }

  setDataArr(): void {}

  updateShow(): void {
    this.listView.array = buildHeadList();
    this.listView.refresh();
  }
}
