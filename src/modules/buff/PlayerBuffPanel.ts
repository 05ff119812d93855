// The gains tab of the player window: the always-shown gain rows, each with its description (the first
// bracketed part green) and a "提升" button to the items that give it; the VIP and resource buttons.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { escapeHtml } from "../../engine/html/escape";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { GainRef } from "../../ref/gain/GainRef";
import { list, node } from "../../frame/layout/nodes";
import { bindList } from "../player/ViewUtil";
import { IconRowUI } from "../../frame/widgets/IconRowUI";
import { GAIN_BUTTONS } from "./gainLayout";
import { BuffUtil } from "./BuffUtil";

/** A gain description as rich text: its first "【…】" part green without the brackets. */
export function gainDescHtml(direction: string): string {
  // Escaping comes before the font tag is added; done afterwards it would turn the tag itself into
  // visible text. A missing description becomes an empty string.
  let s = escapeHtml(direction ?? "");
  const open = s.indexOf("【");
  // The search starts at the opening bracket, so a closing one that stands earlier is passed over.
  const close = open < 0 ? -1 : s.indexOf("】", open);
  // For "产量【10%】提升" `open` is 2 and `close` is 6, which leaves 产量, then 10% in green, then 提升.
  // Later pairs keep their brackets, and an opening bracket that is never closed leaves the text
  // unchanged.
  if (open >= 0 && close > open) {
    s = s.slice(0, open) + "<font color='" + TFGMgr.Green + "'>" + s.slice(open + 1, close) + "</font>" + s.slice(close + 1);
  }
  return s;
}

export class PlayerBuffItem2UI extends IconRowUI {
  static readonly className: string = "main.ui.window.player.PlayerBuffItem2UI";
  static override uiView: UINode = IconRowUI.rowView("提升");
}

export class PlayerBuffItem2 extends PlayerBuffItem2UI {
  static override readonly className: string = "main.view.window.player.PlayerBuffItem2";
  ref: GainRef | undefined;

  constructor() {
    super();
    this.divDesc.style.fontSize = TFGMgr.DeFont20;
    this.divDesc.style.color = TFGMgr.Default;
    // Reads `ref` at the time of the click, so one handler serves whichever gain the row then
    // shows; before the first `setItem` a click does nothing.
    this.btnUp.on(Event.CLICK, this, () => this.ref && EventCenter.Instance.openWin(WinName.ItemUseWin, [this.ref]));
  }

  setItem(ref: GainRef, index: number): void {
    this.ref = ref;
    this.lblName.text = ref.name ?? "";
    // Gives striped rows: indexes 0, 2 and 4 have the background, 1 and 3 do not.
    this.imgBg.visible = index % 2 === 0;
    this.icon.skin = "res/science/" + ref.icon;
    this.divDesc.innerHTML = gainDescHtml(ref.direction);
  }
}

/** The two buttons both gains tabs carry. */
export function bindGainButtons(vipBtn: Button, resBtn: Button): void {
  // The handlers do not use `this`, so the caller can be null. VipWin is opened with the argument
  // 1, the reserve window with none.
  vipBtn.on(Event.CLICK, null, () => EventCenter.Instance.openWin(WinName.VipWin, [1]));
  resBtn.on(Event.CLICK, null, () => EventCenter.Instance.openWin(WinName.WarehouseReserveWin));
}

export class PlayerBuffPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerBuffPanelUI";
  listGain!: List;
  btnVip!: Button;
  btnRes!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 980 }, [list("listGain", 20, 0, 680, 880, { spaceY: 6 }), ...GAIN_BUTTONS]);
}

export class PlayerBuffPanel extends PlayerBuffPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.player.PlayerBuffPanel";

  constructor() {
    super();
    // Relies on `super()` having built the layout, since the list and both buttons are used
    // straight after it.
    bindList(this.listGain, PlayerBuffItem2);
    bindGainButtons(this.btnVip, this.btnRes);
  }

  updateShow(): void {
    // Once the sheet has rows this is the very array BuffUtil keeps, so sorting or changing it
    // here would change it for other users too. While the sheet is empty the list stays empty, and
    // the next `updateShow` reads it again.
    this.listGain.array = BuffUtil.Instance.getGainShowRefArr();
    this.listGain.refresh();
  }
}
