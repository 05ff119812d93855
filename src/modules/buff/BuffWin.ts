// The buff list window "增益": one row per running buff, in the order of the buff manager's running
// list, each with its icon, name, time left counting down on the server clock, and description.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { frame, img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { bindList, closeWin } from "../player/ViewUtil";
import { BuffMgr } from "./BuffMgr";
import { BuffUtil } from "./BuffUtil";
import type { BuffVo } from "./BuffVo";
import { AUTO_BUILD_BUFF } from "./PlayerBuffingPanel";

/**
 * Shows the running buffs as a list whose rows count down by themselves. The window's `updateShow`
 * takes a fresh list from the manager; a row given a record through `setItem` looks up its table
 * row, fills in the texts and starts a one-second timer if time is left. The timer stops itself at
 * 0, but the row stays, showing "0", until the window is refreshed and the manager leaves the
 * record out.
 */
export class BuffItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.buff.BuffItemUI";
  icon!: Image;
  lblName!: Label;
  lblTime!: Label;
  lblDesc!: Label;
  static override uiView: UINode = node("View", { width: 680, height: 120 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 116 }),
    img("icon", 14, 12, "", { width: 92, height: 92 }),
    lbl("lblName", 124, 14, "", 24),
    lbl("lblTime", 500, 14, "", 24, "#3b9e0a"),
    lbl("lblDesc", 124, 56, "", 20, "#582d25", { width: 540, wordWrap: true }),
  ]);
}

/** One running buff. */
export class BuffItem extends BuffItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.buff.BuffItem";
  bvo: BuffVo | undefined;

  setItem(vo: BuffVo): void {
    this.bvo = vo;
    this.updateShow();
  }

  updateShow(): void {
    const vo = this.bvo;
    // A row can be given another buff while its old timer runs, so that one is stopped first. The
    // timer is found by the pair of object and method, which must be the same as in the `loop`
    // call.
    Engine.timer.clear(this, this.showTime);
    if (!vo) return;
    const row = BuffUtil.Instance.buffRefDic[vo.refId];
    // the automatic building upgrade's icon lies among the item-bag images, the others among the science images
    this.icon.skin = row ? (vo.refId === AUTO_BUILD_BUFF ? "res/itembag/" : "res/science/") + row.icon : "";
    // Without a table row the buff still appears, with its id as name and no icon or description.
    this.lblName.text = row?.name ?? vo.refId;
    this.lblDesc.text = row?.description ?? "";
    // This call also writes the first time at once; otherwise the label would keep its old text
    // for a second.
    if (this.showTime() > 0) Engine.timer.loop(1000, this, this.showTime);
  }

  /** Writes the time left now; at 0 the count-down ends. */
  private showTime(): number {
    const vo = this.bvo;
    // The end is recomputed from the record, not counted down, so late ticks add no error: 90
    // seconds received at 1000 end at 1090 whatever the timer did.
    const left = vo ? GlobalMgr.Instance.getRemainTime(vo.curTime + vo.remainTime) : 0;
    this.lblTime.text = left > 0 ? MyStringUtil.timeFormat(left) : "0";
    if (left <= 0) Engine.timer.clear(this, this.showTime);
    return left;
  }
}

export class BuffWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.buff.BuffWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  listBuff!: List;
  static override uiView: UINode = frame("增益", 120, 1100, [list("listBuff", 36, 220, 680, 960, { spaceY: 6 })]);
}

export class BuffWin extends BuffWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.buff.BuffWin";

  constructor() {
    super();
    // The fields are already used here, so the layout must have filled them during `super()`.
    bindList(this.listBuff, BuffItem);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  /** Takes no arguments. */
  setDataArr(): void {}

  updateShow(): void {
    // The order follows the time left on receipt. With 100 seconds received at 0 and 80 received
    // at 50, the first stays on top at 60, though it has 40 left and the other 70.
    this.listBuff.array = BuffMgr.Instance.getBuffVoArr();
    this.listBuff.refresh();
  }
}
