// The welfare hall: daily welfare (the hall's level, what today's claim gives and costs, the claim),
// war welfare (a fixed text) and legion activity (the activity module's panel, embedded by its name).
// Choosing a tab sends what that tab needs. The list of all welfare levels opens from the daily tab.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, frame, img, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import { EventCenter } from "../../net/event/EventCenter";
import { ActionDefines } from "../../net/ActionDefines";
import { sendAction } from "../../net/sendAction";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import type { LegionBuildingRef } from "../../ref/legion/LegionBuildingRef";
import type { LegionLelfareRef } from "../../ref/legion/LegionLelfareRef";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_View_Legion_Member } from "./C2G_View_Legion_Member";
import type { LegBuildVo } from "./LegBuildVo";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import { embed, panelView, rowBg, sizeTabs } from "./legionView";

/** The activity module's tab panel, registered by its set-up under this name. */
export const ACTIVE_PANEL = "main.view.window.legionbuild.panel.LegWelActivePanel";
/** Requests of other blocks: the activity view and the legion-war award list. */
const C_LEGION_ACTIVE_VIEW = ActionDefines.Legion_Active_Action_Begin + 1;
/**
 * Counted from the start of the legion battle block, so it moves with that base.
 */
const C_LB_AWARD_LIST = ActionDefines.Legion_Battle_Begion + 9;
/**
 * Size of the one member page requested when the daily tab is chosen.
 */
const MEMBER_PAGE = 10;
/**
 * Attribute rewards pass this fixed quality to the grid, where items and equipment pass their
 * row's own.
 */
const ATTR_QUALITY = 4;

/** Shows one reward pair in a cell, by the kind its id names; false when its table has no row for it. */
export function showWelfareReward(grid: RewardGrid, [id = "", count = ""]: string[]): boolean {
  // The kind is found by substring, tested in this order: an id holding "item" is never tried as
  // equipment, and one holding neither word, or a missing id, is looked up as an attribute. The
  // count stays text throughout. A false result leaves the cell untouched.
  if (id.includes("item")) {
    const ref = ItemUtil.Instance.itemRefDic[id];
    if (!ref) return false;
    grid.update(id, ResPath.Itembag + ref.icon, ref.name, count, ref.quality);
  } else if (id.includes("equip")) {
    const ref = EquipUtil.Instance.equipRefDic[id];
    if (!ref) {
      console.log("Error", "联盟福利物品配置错误");
      return false;
    }
    grid.update(id, ResPath.Equip + ref.icon, ref.name, count, ref.quality);
  } else {
    const ref = AttributeUtil.Instance.attributeRefDic[id];
    if (!ref) return false;
    grid.update(id, ResPath.Attr + ref.icon, ref.name, count, ATTR_QUALITY);
  }
  return true;
}

/**
 * Four cells to a line, further rewards wrapping below with a gap of 10.
 */
const rewardList = (v: string, x: number, y: number, width: number, height: number) =>
  list(v, x, y, width, height, { repeatX: 4, spaceX: 20, spaceY: 10 });

export class LegWelDailyPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegWelDailyPanelUI";
  static override uses = { [RewardGrid.className]: RewardGrid };
  lblLvl!: Label;
  lblNeed!: Label;
  lblScore!: Label;
  lblDevote!: Label;
  listReward!: List;
  lblCost!: Label;
  btnView!: Button;
  btnFetch!: Button;
  /**
   * Captions and value labels are placed by the same formula, y = 66 + 38 * i, giving 66, 104, 142
   * and 180. The two arrays must therefore keep the same order, or a value lands beside the wrong
   * caption.
   */
  static override uiView: UINode = panelView(680, 900, [
    img("", 20, 20, "res/map/legion/lmfl.png", { width: 200, height: 190 }),
    lbl("", 250, 20, "福利大厅", 28, "#8a4b2a", { bold: true }),
    ...["建筑等级：", "升级需求：", "总建设度：", "个人贡献："].map((t, i) => lbl("", 250, 66 + 38 * i, t, 24, TFGMgr.Default)),
    ...["lblLvl", "lblNeed", "lblScore", "lblDevote"].map((v, i) => lbl(v, 380, 66 + 38 * i, "", 24, TFGMgr.Default)),
    img("", 20, 240, "res/winicon/listbg.png", { width: 640, height: 44, sizeGrid: "20,20,20,20" }),
    lbl("", 20, 248, "当前福利", 26, "#8a4b2a", { width: 640, align: "center", bold: true }),
    rewardList("listReward", 40, 300, 600, 290),
    lbl("", 380, 620, "消耗贡献：", 24, TFGMgr.Default),
    lbl("lblCost", 510, 620, "", 24, TFGMgr.Red),
    btn("btnView", 40, 680, "福利一览", { width: 180 }),
    btn("btnFetch", 460, 680, "领取福利", { width: 180 }),
    lbl("", 0, 770, "领取次数次日0点重置", 22, TFGMgr.Default, { width: 680, align: "center" }),
  ]);

  constructor() {
    super();
    this.listReward.itemRender = RewardGrid;
  }
}

/** The daily tab: the welfare row of the hall's level and today's claim. */
export class LegWelDailyPanel extends LegWelDailyPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegWelDailyPanel";

  /** The welfare building's row, handed in by the window. */
  buildRef: LegionBuildingRef | undefined = undefined;
  /**
   * Last building record found by a refresh; a refresh that finds none leaves it as it was.
   */
  bvo: LegBuildVo | undefined = undefined;
  upRef: LegionLelfareRef | null = null;
  /**
   * Parsed [id, count] pairs behind the reward list; the render handler looks them up by cell
   * index.
   */
  private pairs: string[][] = [];

  constructor() {
    super();
    // The handler serves many cells over many refreshes, so it is created with false for single
    // use. The check on the pair skips an index that has no reward.
    this.listReward.renderHandler = Handler.create(this, (cell: RewardGrid, i: number) => this.pairs[i] && showWelfareReward(cell, this.pairs[i]), null, false);
    // Sends the claim without changing anything here; the button state follows the player record
    // at the next refresh.
    this.btnFetch.on(Event.CLICK, this, () => sendAction(LegionIds.C_LEGION_FETCH));
    this.btnView.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegWelfareRewardWin));
  }

  updateShow(): void {
    const mgr = LegionMgr.Instance;
    // Needs the building row from the window and a building record in the manager. If either is
    // missing, the method returns before touching a label.
    const bvo = this.buildRef ? mgr.legBuildVoDic.get(this.buildRef.refId) : undefined;
    if (!bvo) return;
    this.bvo = bvo;
    const util = LegionUtil.Instance;
    // The welfare row for the hall's present level; without one, the cost is blank and the reward
    // list empty.
    this.upRef = util.getLegLelfareRefByLvl(bvo.level);
    this.lblLvl.text = bvo.level + "级";
    // the next level's construction points, as the science window shows its building's
    const next = util.getLegLelfareRefByLvl(bvo.level + 1);
    // A missing row for the next level is what marks the top level: at level 3 the row of level 4
    // is sought, and if there is none the maximum-level text is shown.
    this.lblNeed.text = next ? String(next.reqScore) : "已满级";
    // Until the player's legion counters are held, score and devotion show 0.
    this.lblScore.text = String(mgr.legPlayerVo?.legionScore ?? 0);
    this.lblDevote.text = String(mgr.legPlayerVo?.devote ?? 0);
    // Only a flag that is exactly true disables the claim; with no counters held the button stays
    // enabled.
    this.btnFetch.disabled = mgr.legPlayerVo?.fetchLelfare === true;
    const up = this.upRef;
    this.lblCost.text = up ? String(up.reqContribute) : "";
    this.pairs = up ? MyStringUtil.spliteStr(up.rewards) : [];
    // Set after the pairs, since drawing the cells reads them. The list gets a copy, so the two do
    // not share an array.
    this.listReward.array = this.pairs.slice();
  }
}

export class LegWelWarPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegWelWarPanelUI";
  static override uiView: UINode = panelView(680, 900, [
    lbl("", 40, 80, "联盟战中获得奖品，联盟长可以分配给联盟成员", 26, TFGMgr.Default, { width: 600, height: 120, wordWrap: true, align: "center" }),
  ]);
}

/** The war tab: a fixed text. */
export class LegWelWarPanel extends LegWelWarPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegWelWarPanel";
  /**
   * Empty because nothing changes, but the window calls it on whichever panel is shown.
   */
  updateShow(): void {}
}

export class LegBuildWelfareWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegBuildWelfareWinUI";
  static override uses = { [LegWelDailyPanel.className]: LegWelDailyPanel, [LegWelWarPanel.className]: LegWelWarPanel };
  btnClose!: Button;
  tab!: Tab;
  dailyPanel!: LegWelDailyPanel;
  warPanel!: LegWelWarPanel;
  /**
   * Typed by shape because the panel's class is not imported here; the layout finds it through
   * ACTIVE_PANEL.
   */
  activePanel!: Sprite & IBaseView;
  static override uiView: UINode = frame("福利大厅", 120, 1100, [
    tabs3(),
    embed("LegWelDailyPanel", "dailyPanel", 36, 290, LegWelDailyPanel.className),
    embed("LegWelWarPanel", "warPanel", 36, 290, LegWelWarPanel.className),
    embed("LegWelActivePanel", "activePanel", 36, 290, ACTIVE_PANEL),
  ]);
}

/**
 * A function declaration is hoisted, so the static layout above can call it while the class is
 * being defined. The label order must match panelArr and the indexes in onTab.
 */
function tabs3(): UINode {
  return node("Tab", { var: "tab", x: 46, y: 206, labels: "日常福利,战事福利,联盟活跃", skin: "res/comp/tab.png", stateNum: 2, space: 6, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" });
}

export class LegBuildWelfareWin extends LegBuildWelfareWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegBuildWelfareWin";
  static readonly resArr: readonly string[] = ["res/attr.atlas", ResPath.LegActiveAt];

  /** The tab panels in tab order: daily, war, activity. */
  panelArr: (Sprite & IBaseView)[];

  constructor() {
    super();
    sizeTabs(this.tab);
    this.panelArr = [this.dailyPanel, this.warPanel, this.activePanel];
    for (const p of this.panelArr) p.visible = false;
    // Cleared before the handler is attached, so the reset does not reach onTab. The -1 also tells
    // setDataArr that no tab has been chosen yet.
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegBuildWelfareWin));
  }

  setDataArr(args?: unknown[] | null): void {
    const ref = Array.isArray(args) ? (args[0] as LegionBuildingRef | undefined) : undefined;
    // Handed over before the tab is selected, because selecting the daily tab refreshes that
    // panel, which needs the row.
    if (ref) this.dailyPanel.buildRef = ref;
    // Only the first opening picks the daily tab; later calls keep the tab already chosen.
    if (this.tab.selectedIndex < 0) this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    // With no tab chosen, -1 becomes 0 and the daily panel is shown.
    const index = Math.max(0, this.tab.selectedIndex);
    this.panelArr.forEach((p, i) => (p.visible = i === index));
    // Hidden panels are not refreshed; each catches up when its tab is chosen.
    this.panelArr[index]!.updateShow();
  }

  /**
   * Requests go out first, then the panel is drawn from the data already held. What the replies
   * bring appears at a later refresh.
   */
  private onTab(index: number): void {
    if (index === 0) {
      sendAction(C_LEGION_ACTIVE_VIEW);
      // A player without a legion id sends an empty text.
      const legId = PlayerMgr.Instance.playerAttrVo.legionId ?? "";
      sendAction<C2G_View_Legion_Member>(LegionIds.C_VIEW_LEGION_MEMBER, (r) => Object.assign(r, { legId, from: 0, count: MEMBER_PAGE }));
    } else if (index === 1) sendAction(C_LB_AWARD_LIST);
    else if (index === 2) sendAction(C_LEGION_ACTIVE_VIEW);
    // A cleared selection, -1, sends nothing and draws nothing.
    if (index >= 0) this.updateShow();
  }
}

/**
 * Also the width of the list in the levels window, so rows fill it exactly. Both row constants are
 * read while the static layout is built and must stay above the class.
 */
const ROW_W = 640;
const ROW_H = 200;

export class LegViewWelfareItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegViewWelfareItemUI";
  static override uses = { [RewardGrid.className]: RewardGrid };
  lblTitle!: Label;
  listReward!: List;
  static override uiView: UINode = node("View", { width: ROW_W, height: ROW_H }, [
    rowBg(ROW_W, ROW_H),
    lbl("lblTitle", 20, 14, "", 24, TFGMgr.Default, { width: 600 }),
    list("listReward", 20, 52, 600, 136, { repeatX: 4, spaceX: 20 }),
  ]);

  constructor() {
    super();
    this.listReward.itemRender = RewardGrid;
  }
}

/** A welfare level: what it needs and its rewards in one line. */
export class LegViewWelfareItem extends LegViewWelfareItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegViewWelfareItem";

  /**
   * Title and raw reward text, filled in by the list's owner before it calls updateShow.
   */
  desc = "";
  rewards = "";
  /**
   * Held per row, so each row's inner list draws its own rewards.
   */
  private pairs: string[][] = [];

  constructor() {
    super();
    this.listReward.renderHandler = Handler.create(this, (cell: RewardGrid, i: number) => this.pairs[i] && showWelfareReward(cell, this.pairs[i]), null, false);
  }

  updateShow(): void {
    this.lblTitle.text = this.desc;
    // Splits the reward text into pairs before the list is set, as the cells read them by index.
    this.pairs = MyStringUtil.spliteStr(this.rewards);
    this.listReward.array = this.pairs.slice();
  }
}

export class LegWelfareRewardWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegWelfareRewardWinUI";
  static override uses = { [LegViewWelfareItem.className]: LegViewWelfareItem };
  btnClose!: Button;
  list!: List;
  /**
   * A row and its gap take 200 + 14 = 214, so the 980 high list shows four whole rows (856) and
   * part of a fifth; the rest are reached by scrolling.
   */
  static override uiView: UINode = frame("福利一览", 120, 1100, [list("list", 56, 220, ROW_W, 980, { spaceY: 14, vScrollBarSkin: "res/comp/vscroll.png" })]);

  constructor() {
    super();
    this.list.itemRender = LegViewWelfareItem;
  }
}

/** Every welfare level in ascending level. */
export class LegWelfareRewardWin extends LegWelfareRewardWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegWelfareRewardWin";

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegWelfareRewardWin));
  }

  /**
   * The levels come from the reference table, so opening arguments are ignored.
   */
  setDataArr(_args?: unknown[] | null): void {}

  updateShow(): void {
    // A copy of the table's array goes to the list, while renderRow reads the original by index;
    // both must keep the same order.
    this.list.array = LegionUtil.Instance.getLegWelRefArr.slice();
  }

  private renderRow(cell: LegViewWelfareItem, index: number): void {
    const ref = LegionUtil.Instance.getLegWelRefArr[index];
    if (!ref) return;
    // For level 3 with a cost of 50, the title reads "需要福利大厅3级（消耗个人贡献50点）".
    cell.desc = "需要福利大厅" + ref.level + "级（消耗个人贡献" + ref.reqContribute + "点）";
    cell.rewards = ref.rewards;
    // Must come after both fields are set, since it draws from them; a reused cell would otherwise
    // show its former level.
    cell.updateShow();
  }
}
