// The join requests waiting at the own legion, with approving and refusing one by one or all at once.
// The window asks for nothing: its opener asked for the requests and their reply redraws it.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, frame, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Legion_Reqjoin_Ops } from "./C2G_Legion_Reqjoin_Ops";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegReqJoinInfo } from "./LegReqJoinInfo";
import type { LegReqJoinVo } from "./LegReqJoinVo";
import { col, rowBg } from "./legionView";

/**
 * Equals the right edge of the last column in COLS (420 + 220 = 640), so a change to either has to
 * be carried into the other.
 */
const ROW_W = 640;
const ROW_H = 70;
/**
 * Each pair is [x, width], and a column starts where the one before it ends. The last one holds
 * both buttons: they span 424 to 524 and 534 to 634, inside the row's 640.
 */
const COLS: readonly (readonly [number, number])[] = [
  [0, 200],
  [200, 100],
  [300, 120],
  [420, 220],
];

/**
 * The op codes used here are 0 to agree to one applicant, 1 to refuse one, 2 to agree to all and 3
 * to refuse all. The legion id is read at the moment of sending, and a missing one goes out as an
 * empty string. Nothing is changed locally.
 */
function sendOps(op: number, pid: number): void {
  const legId = PlayerMgr.Instance.playerAttrVo.legionId ?? "";
  sendAction<C2G_Legion_Reqjoin_Ops>(LegionIds.C_LEGION_REQJOIN_OPS, (r) => {
    r.op = op;
    r.legId = legId;
    r.pid = pid;
  });
}

export class LegJoinItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.view.LegionJoinItemViewUI";
  lblName!: Label;
  lblLvl!: Label;
  lblPow!: Label;
  btnRefuse!: Button;
  btnAgree!: Button;
  static override uiView: UINode = node("View", { width: ROW_W, height: ROW_H }, [
    rowBg(ROW_W, ROW_H),
    col("lblName", COLS[0]![0], 20, COLS[0]![1]),
    col("lblLvl", COLS[1]![0], 20, COLS[1]![1]),
    col("lblPow", COLS[2]![0], 20, COLS[2]![1]),
    btn("btnRefuse", COLS[3]![0] + 4, 10, "拒绝", { width: 100, height: 50, labelSize: 22 }),
    btn("btnAgree", COLS[3]![0] + 114, 10, "同意", { width: 100, height: 50, labelSize: 22 }),
  ]);
}

/** One request: the applicant with "拒绝" and "同意"; the row stays until a new request list arrives. */
export class LegJoinItemView extends LegJoinItemViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.view.LegJoinItemView";

  /**
   * Set by the window's renderRow before updateShow. The click handlers read it at click time, not
   * when they are bound, so a cell refilled with another request acts on the new applicant. While
   * it is undefined, clicks send nothing.
   */
  legReqJoinVo: LegReqJoinVo | undefined = undefined;

  constructor() {
    super();
    this.btnAgree.on(Event.CLICK, this, () => this.legReqJoinVo && sendOps(0, this.legReqJoinVo.id ?? 0));
    this.btnRefuse.on(Event.CLICK, this, () => this.legReqJoinVo && sendOps(1, this.legReqJoinVo.id ?? 0));
  }

  /**
   * Without a request it returns early and the labels keep their previous texts.
   */
  updateShow(): void {
    const vo = this.legReqJoinVo;
    if (!vo) return;
    this.lblName.text = vo.name ?? "";
    this.lblLvl.text = String(vo.lvl);
    this.lblPow.text = MyStringUtil.formatKMG(vo.pow);
  }
}

export class LegionApprovalWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegionApprovalWinUI";
  static override uses = { [LegJoinItemView.className]: LegJoinItemView };
  btnClose!: Button;
  lblCount!: Label;
  listView!: List;
  btnRefuseAll!: Button;
  btnAgreeAll!: Button;
  /**
   * The headings reuse COLS shifted by 56, the list's own x, so "战力" sits at 56 + 300 = 356, right
   * above its cells. A fifth title would need a fifth COLS entry, or the lookup throws while the
   * class is being set up.
   */
  static override uiView: UINode = frame("联盟审批", 160, 1020, [
    lbl("", 76, 250, "申请人数：", 24, TFGMgr.Default),
    lbl("lblCount", 200, 250, "", 24, TFGMgr.Default),
    ...["名称", "等级", "战力", "操作"].map((t, i) => col("", 56 + COLS[i]![0], 300, COLS[i]![1], t, 24, { color: "#8a4b2a", bold: true })),
    list("listView", 56, 346, ROW_W, 700, { spaceY: 8, vScrollBarSkin: "res/comp/vscroll.png" }),
    btn("btnRefuseAll", 120, 1076, "拒绝所有", { width: 190 }),
    btn("btnAgreeAll", 442, 1076, "同意所有", { width: 190 }),
  ]);

  constructor() {
    super();
    this.listView.itemRender = LegJoinItemView;
  }
}

export class LegionApprovalWin extends LegionApprovalWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegionApprovalWin";

  /** The request list shown. */
  joinInfo: LegReqJoinInfo | undefined = undefined;

  constructor() {
    super();
    // The final false keeps the handler from being used up by its first call, as it has to run for
    // row after row.
    this.listView.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionApprovalWin));
    this.btnAgreeAll.on(Event.CLICK, this, () => this.all(2));
    this.btnRefuseAll.on(Event.CLICK, this, () => this.all(3));
  }

  setDataArr(_args?: unknown[] | null): void {}

  /**
   * joinInfo must be set before the array is assigned, because renderRow takes its data from
   * joinInfo and not from the list. The list gets a copy, so the manager's array is not shared
   * with it. Three requests show "(3/20)"; none disables both bulk buttons.
   */
  updateShow(): void {
    this.joinInfo = LegionMgr.Instance.legReqJoinInfo;
    const rows = this.joinInfo.legReqVoArr;
    this.lblCount.text = "(" + rows.length + "/20)";
    this.btnAgreeAll.disabled = this.btnRefuseAll.disabled = rows.length === 0;
    this.listView.array = rows.slice();
  }

  /**
   * The index fits joinInfo because the list's array is a copy in the same order.
   */
  private renderRow(cell: LegJoinItemView, index: number): void {
    cell.legReqJoinVo = this.joinInfo?.legReqVoArr[index];
    cell.updateShow();
  }

  /**
   * Sends pid 0, as no single applicant is meant, and closes the window without waiting for a
   * reply; the row buttons leave it open.
   */
  private all(op: number): void {
    sendOps(op, 0);
    EventCenter.Instance.closeWin(LegionApprovalWin);
  }
}
