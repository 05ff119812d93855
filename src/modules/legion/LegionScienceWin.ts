// The temple's window: its level, what the next level needs, the legion's construction points and the
// player's contribution, the temple's upgrade, and the sciences in type order. Opened with [the temple's
// refId]. At the last temple level there is nothing to upgrade: the need reads "已满级" and "升级" is
// disabled. Before the legion counters arrive both counters read 0.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, frame, img, lbl, list } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { LegionScienceRef } from "../../ref/legion/LegionScienceRef";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { C2G_Legion_Up_Build } from "./C2G_Legion_Up_Build";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import { LegScienceItem, SCI_ITEM_W } from "./LegScienceItem";

/**
 * Shows the temple's state and sends its upgrade request. Each updateShow reads the level and
 * counters afresh from LegionMgr, looks up the next level's row through LegionUtil and keeps it in
 * sref, which the upgrade button later checks against the score. The opening arguments must
 * therefore be taken in before updateShow, and updateShow must run before a click can do anything.
 * The list draws the science table, and each cell also receives the temple's refId.
 */
const T = (v: string, x: number, y: number, text = "") => lbl(v, x, y, text, 24, TFGMgr.Default, { height: 30 });

export class LegionScienceWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegionScienceWinUI";
  static override uses = { [LegScienceItem.className]: LegScienceItem };
  btnClose!: Button;
  lblLvl!: Label;
  lblNeed!: Label;
  lblScore!: Label;
  lblDevote!: Label;
  btnUp!: Button;
  list!: List;
  static override uiView: UINode = frame("联盟科技", 120, 1100, [
    img("", 60, 210, "res/map/legion/lmkj.png", { width: 180, height: 160 }),
    lbl("", 60, 374, "联盟科技", 26, "#8a4b2a", { width: 180, align: "center", bold: true }),
    T("", 280, 214, "建筑等级："),
    T("lblLvl", 400, 214),
    T("", 280, 254, "升级需求："),
    T("lblNeed", 400, 254),
    T("", 280, 294, "总建设度："),
    T("lblScore", 400, 294),
    T("", 280, 334, "个人贡献："),
    T("lblDevote", 400, 334),
    btn("btnUp", 520, 300, "升级", { width: 160 }),
    list("list", (752 - SCI_ITEM_W) / 2, 430, SCI_ITEM_W, 760, { spaceY: 16, vScrollBarSkin: "res/comp/vscroll.png" }),
  ]);

  constructor() {
    super();
    this.list.itemRender = LegScienceItem;
  }
}

export class LegionScienceWin extends LegionScienceWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegionScienceWin";
  static readonly resArr: readonly string[] = ["res/attr.atlas"];

  /** The temple's refId. */
  refId = "";
  /** The temple row of the next level; null at the last level. */
  sref: LegionScienceRef | null = null;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionScienceWin));
    this.btnUp.on(Event.CLICK, this, this.onUp);
  }

  setDataArr(args?: unknown[] | null): void {
    // Without arguments the refId from the last opening stays in place; a null first argument
    // turns it into an empty string.
    if (Array.isArray(args) && args.length > 0) this.refId = String(args[0] ?? "");
  }

  updateShow(): void {
    const mgr = LegionMgr.Instance;
    // A temple the manager has no entry for counts as level 1, so the need shown is then the one
    // for the step up from level 1.
    const level = mgr.legBuildVoDic.get(this.refId)?.level ?? 1;
    this.sref = LegionUtil.Instance.getScienceRefNext(level);
    this.lblLvl.text = level + "级";
    this.lblNeed.text = this.sref ? String(this.sref.reqScore) : "已满级";
    this.btnUp.disabled = !this.sref;
    this.lblScore.text = String(mgr.legPlayerVo?.legionScore ?? 0);
    this.lblDevote.text = String(mgr.legPlayerVo?.devote ?? 0);
    // The list works on a copy, so the shared reference table isn't handed out. The copy has the
    // same order, which lets renderRow use the index on the table itself.
    this.list.array = LegionUtil.Instance.getLegSciTypeRefArr.slice();
  }

  private renderRow(cell: LegScienceItem, index: number): void {
    // The cell's sref is a science row, unlike the window's own sref, which is the temple's next
    // level.
    cell.sref = LegionUtil.Instance.getLegSciTypeRefArr[index];
    cell.buildRefId = this.refId;
    cell.updateShow();
  }

  private onUp(): void {
    const next = this.sref;
    // Covers both the last level and a click before the first updateShow, when sref is still null.
    if (!next) return;
    // The need may be met exactly: with a need of 500, a score of 500 sends the request and 499
    // brings the alert. Until the counters arrive the score is 0, so a positive need is refused.
    // Nothing is deducted or raised here; the window changes only when updateShow reads new values
    // from the manager.
    if (Number(next.reqScore) <= (LegionMgr.Instance.legPlayerVo?.legionScore ?? 0)) {
      sendAction<C2G_Legion_Up_Build>(LegionIds.C_LEGION_UP_BUILD, (r) => (r.refId = this.refId));
    } else EventCenter.Instance.alertShow("建设度不足", null, 1);
  }
}
