// The day's activity ranking, numbered from 1 in the order held, and the fixed explanation of legion
// activity. A ranking row opens the member's card when the last member list holds that name; a name it
// lacks gets a prompt instead, since the card needs a member record.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegActMvalVo } from "./LegActMvalVo";
import { LegionMgr } from "../legion/LegionMgr";

/**
 * Shows the activity ranking held by LegionMgr, and a second window of fixed text. The ranking
 * window copies the held rows into its list on updateShow; the list then calls renderRow for a
 * cell, which gives the cell its row and rank before the cell fills its labels. The UI base
 * classes carry the layout and the named parts, and their subclasses add the events and data.
 */
const ROW_W = 640;
const ROW_H = 60;
/**
 * Pairs of x and width, each column starting where the one before ends: 110 + 230 = 340, 340 + 150
 * = 490, and 490 + 150 = 640, which is ROW_W. Rows and headings both use them, so a changed width
 * must keep that sum.
 */
const COLS: readonly (readonly [number, number])[] = [
  [0, 110],
  [110, 230],
  [340, 150],
  [490, 150],
];
/**
 * Makes the label of column i; column 2 stands at x 340 and is 150 wide. An empty v leaves the
 * label without a name, as the headings need. The extra properties are spread last, so they
 * override the defaults, including x and y.
 */
const cell = (v: string, i: number, text = "", more = {}) =>
  node("Label", { ...(v ? { var: v } : {}), x: COLS[i]![0], y: 16, width: COLS[i]![1], height: 30, align: "center", text, fontSize: 22, color: TFGMgr.Default, ...more });

/**
 * The names given to the cells in the layout must match the fields declared above it.
 */
export class LegActiveRankItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegActiveRankItemUI";
  lblRank!: Label;
  lblName!: Label;
  lblJob!: Label;
  lblNum!: Label;
  static override uiView: UINode = node("View", { width: ROW_W, height: ROW_H }, [
    node("Image", { x: 0, y: 0, width: ROW_W, height: ROW_H, skin: "res/winicon/listbg.png", sizeGrid: "20,20,20,20" }),
    cell("lblRank", 0),
    cell("lblName", 1),
    cell("lblJob", 2),
    cell("lblNum", 3),
  ]);
}

/** A ranking row: rank, name, office text and the day's activity. */
export class LegActiveRankItem extends LegActiveRankItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegActiveRankItem";

  /**
   * renderRow sets this and the rank before it calls updateShow; the tap handler reads it later.
   */
  lvo: LegActMvalVo | undefined = undefined;
  rank = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  /**
   * Without a row the labels keep their former text.
   */
  updateShow(): void {
    const vo = this.lvo;
    if (!vo) return;
    this.lblRank.text = String(this.rank);
    this.lblName.text = vo.playerName ?? "";
    this.lblJob.text = vo.jobDesc ?? "";
    this.lblNum.text = String(vo.num);
  }

  /**
   * The lookup goes by name because a ranking row carries no player id.
   */
  private onClick(): void {
    const member = LegionMgr.Instance.getLegMemVoByName(this.lvo?.playerName ?? "");
    if (!member) {
      EventCenter.Instance.playPrompt("未找到该成员的信息");
      return;
    }
    EventCenter.Instance.openWin(WinName.LegMemberInfoWin, [member]);
  }
}

/**
 * The headings take the list's x of 56 as their offset so that they stand over the row columns:
 * the last one lands at 56 + 490 = 546.
 */
export class LegActiveRankWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegActiveRankWinUI";
  static override uses = { [LegActiveRankItem.className]: LegActiveRankItem };
  btnClose!: Button;
  list!: List;
  static override uiView: UINode = frame("活跃排行", 160, 1020, [
    lbl("", 0, 250, "个人活跃每日0点重置", 22, TFGMgr.Default, { width: 752, align: "center" }),
    ...["排名", "角色名", "职务", "日活跃"].map((t, i) => cell("", i, t, { x: 56 + COLS[i]![0], y: 296, bold: true, color: "#8a4b2a", fontSize: 24 })),
    list("list", 56, 340, ROW_W, 800, { spaceY: 8, vScrollBarSkin: "res/comp/vscroll.png" }),
  ]);

  constructor() {
    super();
    this.list.itemRender = LegActiveRankItem;
  }
}

export class LegActiveRankWin extends LegActiveRankWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegActiveRankWin";

  constructor() {
    super();
    // The last argument, false, keeps the handler alive after its first call, since the list calls
    // it again for further rows and redraws.
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegActiveRankWin));
  }

  /**
   * Takes no arguments: the window reads its rows from LegionMgr on updateShow.
   */
  setDataArr(_args?: unknown[] | null): void {}

  /**
   * The window can open before the ranking reply has arrived, and then shows no new rows. The
   * reply's handler stores the page and refreshes the windows, which brings control back here. The
   * list gets a copy, so it does not hold the manager's own array.
   */
  updateShow(): void {
    const info = LegionMgr.Instance.legActMvalInfo;
    if (!info) return;
    this.list.array = info.voArr.slice();
  }

  /**
   * The row comes from the held page by index, which fits because the list's copy has the same
   * order. The rank is the position in that merged array plus one, so index 0 shows 1.
   */
  private renderRow(row: LegActiveRankItem, index: number): void {
    row.lvo = LegionMgr.Instance.legActMvalInfo?.voArr[index];
    row.rank = index + 1;
    row.updateShow();
  }
}

/**
 * The levels and amounts in this text and the next are typed in, not read from the level sheet, so
 * a change of the sheet does not reach them.
 */
const P1 =
  "联盟活跃等级从1级开始。每日0点将按联盟活跃等级扣除活跃度（1级：50，2级：200，3级：300，4级：400，5级：600）。" +
  "成员加入联盟满24小时后才能领取资源福利。联盟活跃度不足当前等级要求时，联盟活跃等级下降一级。";
const P2 =
  "1级：无福利。2级、3级、4级、5级：可领取全体成员当日采集资源的0.2%、0.4%、0.6%、1.0%。" +
  "3级起，每位成员每日首次科技捐献可获得3倍（3级）、4倍（4级）、5倍（5级）经验。";

/**
 * Both text blocks wrap at 600 and have a height of 240; the first ends at 390 + 240 = 630, just
 * above the heading at 650, so a longer text needs the lower parts moved.
 */
export class LegionActiveDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegionActiveDetailWinUI";
  btnClose!: Button;
  static override uiView: UINode = frame("活跃详情", 200, 900, [
    lbl("", 0, 300, "联盟活跃", 28, "#8a4b2a", { width: 752, align: "center", bold: true }),
    lbl("", 76, 350, "活跃等级", 24, "#8a4b2a", { bold: true }),
    lbl("", 76, 390, P1, 22, TFGMgr.Default, { width: 600, height: 240, wordWrap: true, leading: 8 }),
    lbl("", 76, 650, "活跃福利及说明", 24, "#8a4b2a", { bold: true }),
    lbl("", 76, 690, P2, 22, TFGMgr.Default, { width: 600, height: 240, wordWrap: true, leading: 8 }),
  ]);
}

export class LegionActiveDetailWin extends LegionActiveDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegionActiveDetailWin";

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionActiveDetailWin));
  }

  setDataArr(_args?: unknown[] | null): void {}

  /**
   * Nothing to refresh, as the whole content stands in the layout.
   */
  updateShow(): void {}
}
