// The activity tab of the welfare hall: the legion's activity level, its welfare, today's claimable and
// claimed resources, and the activity tasks with their counters. The welfare window embeds it by its
// name. Without an activity view it keeps what it showed. The bar beside the level shows the activity
// against the next level's threshold (full, with "已满级", at the last level).
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, list, node, prog } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { AttrGrid } from "../../frame/widgets/AttrGrid";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { LegionActiveLvlRef } from "../../ref/legionactive/LegionActiveLvlRef";
import type { LegionActiveQuestRef } from "../../ref/legionactive/LegionActiveQuestRef";
import { LegionActiveUtil } from "../../ref/legionactive/LegionActiveUtil";
import { GuideMgr } from "../guide/GuideMgr";
import type { LegActiveVo } from "./LegActiveVo";
import { LegionMgr } from "../legion/LegionMgr";
import { MapMgr } from "../map/MapMgr";
import type { C2G_Legion_Active_Mval_Sort } from "./LegionActiveMessages";
import { LegionActiveIds } from "./LegionActiveIds";
import { WinName } from "../../frame/window/WinName";

/**
 * Shows the legion's activity from the view held by LegionMgr, joined with the level and task
 * sheets. updateShow stores the view, derives the level from its activity value, and then fills
 * three lists whose render handlers read the stored view by index. The order matters: the view
 * must be in place before the lists are filled. The buttons lead on to the ranking, the
 * explanation, the map or the place of a task.
 */
const ITEM_W = 640;
const ITEM_H = 100;
/**
 * A section heading: a background strip with centred text 8 below its top edge. It returns two
 * nodes, so the layout spreads it into its children.
 */
const band = (y: number, text: string): UINode[] => [
  img("", 20, y, "res/winicon/listbg.png", { width: 640, height: 44, sizeGrid: "20,20,20,20" }),
  lbl("", 20, y + 8, text, 26, "#8a4b2a", { width: 640, align: "center", bold: true }),
];
/**
 * Three cells to a line, so the five resources take two lines.
 */
const cells = (v: string, y: number) => list(v, 170, y, 340, 110, { repeatX: 3, spaceX: 20, spaceY: 10 });

/** The level an activity value stands at, and the next level's row (none at the last level). */
export function activeLevel(active: number): { lvl: LegionActiveLvlRef | undefined; next: LegionActiveLvlRef | undefined } {
  const util = LegionActiveUtil.Instance;
  const lvl = util.getActiveLvlRef(active);
  const arr = util.getlvlRefArr();
  // Takes the first row in sheet order with a higher level, so the rows must stand in ascending
  // order for this to be the adjacent level. With rows 1 to 5, level 2 finds row 3 and level 5
  // finds none.
  const next = lvl ? arr.find((r) => r.activeLvl > lvl.activeLvl) : undefined;
  return { lvl, next };
}

export class LegWelActiveItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegWelActiveItemUI";
  icon!: Image;
  lblTitle!: Label;
  lblNum!: Label;
  lblCount!: Label;
  btnGo!: Button;
  static override uiView: UINode = node("View", { width: ITEM_W, height: ITEM_H }, [
    img("", 0, 0, "res/winicon/listbg.png", { width: ITEM_W, height: ITEM_H, sizeGrid: "20,20,20,20" }),
    img("icon", 12, 10, "", { width: 80, height: 80 }),
    lbl("lblTitle", 110, 14, "", 26, TFGMgr.Default, { bold: true, width: 340 }),
    lbl("", 110, 58, "活跃值：", 22, TFGMgr.Default),
    lbl("lblNum", 196, 58, "", 22, TFGMgr.Green),
    lbl("", 270, 58, "活跃度：", 22, TFGMgr.Default),
    lbl("lblCount", 356, 58, "", 22, TFGMgr.Green),
    btn("btnGo", 490, 22, "前往", { width: 130, height: 56 }),
  ]);
}

/** An activity task with its counter of the day; "前往" leads where the task is done. */
export class LegWelActiveItem extends LegWelActiveItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegWelActiveItem";

  /**
   * The task shown and its counter; renderTask sets both before updateShow.
   */
  lref: LegionActiveQuestRef | undefined = undefined;
  num = 0;

  constructor() {
    super();
    // The task is read at the tap, not when the cell is built, because the list assigns it only
    // later and may assign another.
    this.btnGo.on(Event.CLICK, this, () => GuideMgr.Instance.guideQuest(this.lref?.eventId));
  }

  updateShow(): void {
    const ref = this.lref;
    if (!ref) return;
    // Turns the atlas path into the folder prefix of its pictures: "a/b.atlas" with the icon
    // "1.png" gives "a/b/1.png".
    this.icon.skin = ResPath.LegActiveAt.replace(".atlas", "/") + ref.icon;
    this.lblTitle.text = ref.direction ?? "";
    this.lblNum.text = String(ref.activeNum ?? "");
    // The counter of the day over the sheet's limit, such as "2/5"; a task without a limit shows
    // nothing after the slash.
    this.lblCount.text = this.num + "/" + (ref.activeLimit ?? "");
  }
}

/**
 * The entries of uses tie the runtime names of the cell classes to the classes themselves, so both
 * cell kinds are known to this layout.
 */
export class LegWelActivePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegWelActivePanelUI";
  static override uses = { [AttrGrid.className]: AttrGrid, [LegWelActiveItem.className]: LegWelActiveItem };
  lblLvl!: Label;
  progActive!: ProgressBar;
  lblProg!: Label;
  btnDetail!: Button;
  lblDesc!: Label;
  btnRank!: Button;
  listCanGet!: List;
  btnGather!: Button;
  listFetched!: List;
  listTask!: List;
  static override uiView: UINode = node("View", { width: 680, height: 900 }, [
    ...band(0, "联盟活跃"),
    lbl("", 20, 64, "联盟活跃", 24, TFGMgr.Default),
    lbl("lblLvl", 126, 64, "", 24, TFGMgr.Green, { bold: true }),
    prog("progActive", 170, 62, 320, 28),
    lbl("lblProg", 170, 64, "", 20, TFGMgr.White, { width: 320, align: "center", stroke: 2, strokeColor: "#3a2412" }),
    btn("btnDetail", 520, 50, "简介", { width: 140, height: 56 }),
    ...band(116, "日常福利"),
    lbl("", 20, 174, "福利", 24, TFGMgr.Default),
    lbl("lblDesc", 90, 174, "", 22, TFGMgr.Default, { width: 410, height: 56, wordWrap: true }),
    btn("btnRank", 520, 164, "活跃榜", { width: 140, height: 56 }),
    lbl("", 20, 246, "今日可领取：", 22, TFGMgr.Default),
    cells("listCanGet", 240),
    btn("btnGather", 520, 250, "前往采集", { width: 140, height: 56 }),
    lbl("", 20, 366, "今日已领取：", 22, TFGMgr.Default),
    cells("listFetched", 360),
    list("listTask", 20, 480, ITEM_W, 410, { spaceY: 10, vScrollBarSkin: "res/comp/vscroll.png" }),
  ]);

  /**
   * Sets the cell class of each list; the subclass constructor adds the matching render handlers
   * after this has run.
   */
  constructor() {
    super();
    this.listCanGet.itemRender = AttrGrid;
    this.listFetched.itemRender = AttrGrid;
    this.listTask.itemRender = LegWelActiveItem;
  }
}

export class LegWelActivePanel extends LegWelActivePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegWelActivePanel";

  /**
   * The view last shown. The render handlers and renderTask read it, so it must be replaced before
   * the lists are filled again.
   */
  activeVo: LegActiveVo | undefined = undefined;
  lvlRef: LegionActiveLvlRef | undefined = undefined;

  constructor() {
    super();
    // Builds a cell renderer from a getter instead of an array, because the constructor runs
    // before a view is stored and later views bring new arrays. One index picks both picture and
    // amount, so resPngArr must keep the display order of canGetArr and featchArr: silver, wood,
    // stone, iron ore, food. A missing amount shows as 0.
    const res = (list: () => number[]) => (cell: AttrGrid, i: number) => cell.updateShow(ResPath.Attr + ResPath.resPngArr[i], list()[i] ?? 0);
    this.listCanGet.renderHandler = Handler.create(this, res(() => this.activeVo?.canGetArr ?? []), null, false);
    this.listFetched.renderHandler = Handler.create(this, res(() => this.activeVo?.featchArr ?? []), null, false);
    this.listTask.renderHandler = Handler.create(this, this.renderTask, null, false);
    this.btnRank.on(Event.CLICK, this, () => {
      // Asks for ten rows from the start of the ranking. The window opens at once without waiting;
      // the reply's handler merges the page and refreshes the windows.
      sendAction<C2G_Legion_Active_Mval_Sort>(LegionActiveIds.C_Legion_Active_Mval_Sort, (r) => {
        r.from = 0;
        r.count = 10;
      });
      EventCenter.Instance.openWin(WinName.LegActiveRankWin);
    });
    this.btnDetail.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.LegionActiveDetailWin));
    this.btnGather.on(Event.CLICK, this, () => MapMgr.Instance.entryMapFirst());
  }

  updateShow(): void {
    const vo = LegionMgr.Instance.legActiveVo;
    // Leaves early before the first view has arrived, so no label or list is touched.
    if (!vo) return;
    this.activeVo = vo;
    const { lvl, next } = activeLevel(vo.active);
    this.lvlRef = lvl;
    this.lblLvl.text = lvl ? String(lvl.activeLvl) : "";
    this.lblDesc.text = lvl?.direction ?? "";
    if (next) {
      // An activity of 150 against a threshold of 200 fills the bar to 0.75 and reads "150/200".
      // The value is capped at 1, and a threshold of zero or less gives a full bar instead of a
      // division by zero.
      this.progActive.value = next.activeUplvl > 0 ? Math.min(1, vo.active / next.activeUplvl) : 1;
      this.lblProg.text = vo.active + "/" + next.activeUplvl;
    } else {
      this.progActive.value = 1;
      this.lblProg.text = vo.active + "（已满级）";
    }
    // These numbers only make five cells; the amounts come from the render handlers, which look
    // them up by cell index.
    this.listCanGet.array = [0, 1, 2, 3, 4];
    this.listFetched.array = [0, 1, 2, 3, 4];
    // A copy, so the list does not hold the sheet helper's own array.
    this.listTask.array = LegionActiveUtil.Instance.getLegActQuestArr().slice();
  }

  /**
   * Sheet row and counter share the index, because the reply's decoder reads one counter per task
   * in the order of this same task array. Sorting or filtering the list alone would put counters
   * beside the wrong tasks.
   */
  private renderTask(cell: LegWelActiveItem, index: number): void {
    cell.lref = LegionActiveUtil.Instance.getLegActQuestArr()[index];
    cell.num = this.activeVo?.arr[index] ?? 0;
    cell.updateShow();
  }
}
