// The legion list: the full list, or the results of the search whose key the window handed over; a
// search asks the server and the reply redraws the panel. Selecting a row asks for that legion's
// detail and opens its card.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import type { TextInput } from "../../engine/ui/TextInput";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, list } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { C2G_View_Legion } from "./C2G_View_Legion";
import { LegionIds } from "./LegionIds";
import { COLUMNS, LegionInfoItem, ROW_W } from "./LegionInfoItem";
import { LegionMgr } from "./LegionMgr";
import type { LegionVo } from "./LegionVo";
import { LegionViewWin } from "./LegionViewWin";
import { col, input, panelView } from "./legionView";

/**
 * The row list takes what is left below the search line and the heads: 860 - 124 = 736.
 */
export const LIST_PANEL_H = 860;

export class LegionListPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.panel.LegionListPanelUI";
  static override uses = { [LegionInfoItem.className]: LegionInfoItem };
  inputSearch!: TextInput;
  btnSearch!: Button;
  listLeg!: List;
  /**
   * Heads and row cells both read COLUMNS, so changing a column there moves the two together.
   */
  static override uiView: UINode = panelView(ROW_W, LIST_PANEL_H, [
    input("inputSearch", 0, 0, 500, 60, { prompt: "请输入联盟名字", maxChars: 12 }),
    btn("btnSearch", 520, 0, "搜索", { width: 160 }),
    ...["排名", "联盟名", "等级", "人数", "战力"].map((t, i) => col("", COLUMNS[i]![0], 80, COLUMNS[i]![1], t, 24, { color: "#8a4b2a", bold: true })),
    list("listLeg", 0, 124, ROW_W, LIST_PANEL_H - 124, { spaceY: 8, vScrollBarSkin: "res/comp/vscroll.png", selectEnable: true }),
  ]);

  constructor() {
    super();
    this.listLeg.itemRender = LegionInfoItem;
  }
}

export class LegionListPanel extends LegionListPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.panel.LegionListPanel";

  /** Absent or empty: the full list; any other text: the search results. */
  key: string | undefined = undefined;
  /** The rows on show. */
  voArr: LegionVo[] = [];

  constructor() {
    super();
    // Both handlers are created with false as last argument, since they have to survive repeated
    // calls.
    this.listLeg.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.listLeg.selectHandler = Handler.create(this, this.onSelect, null, false);
    this.btnSearch.on(Event.CLICK, this, this.onSearch);
  }

  /**
   * An absent or empty key picks list 1, the full one, and other text picks list 2, the results.
   * The manager returns either sorted by rank. voArr must be replaced before the list's array,
   * because renderRow and onSelect look their index up in it.
   */
  updateShow(): void {
    const searching = (this.key ?? "") !== "";
    this.voArr = LegionMgr.Instance.getLegionVoArr(searching ? 2 : 1);
    // Drops the old selection, which would otherwise point at a different legion in the new rows.
    this.listLeg.selectedIndex = -1;
    this.listLeg.array = this.voArr.slice();
  }

  private renderRow(cell: LegionInfoItem, index: number): void {
    const vo = this.voArr[index];
    if (!vo) return;
    cell.updateStr(vo.rank, vo.name, vo.lvl, vo.memberCount + " / " + vo.maxMemberCount, MyStringUtil.formatKMG(vo.pow));
  }

  /**
   * Asks for the first ten matches only. An empty box sends an empty key, which requests the plain
   * list. The panel's own key and rows stay as they are until it is redrawn.
   */
  private onSearch(): void {
    const key = this.inputSearch.text.trim();
    LegionMgr.Instance.sendMsgGetLegions(0, 10, key);
  }

  private onSelect(index: number): void {
    const vo = this.voArr[index];
    // Index -1, which clearing the selection produces, finds no row and ends here.
    if (!vo) return;
    // Cleared so that tapping the same row again counts as a new selection; vo was read beforehand
    // and stays valid. The window receives this row at once, while the detail is still on its way.
    this.listLeg.selectedIndex = -1;
    sendAction<C2G_View_Legion>(LegionIds.C_VIEW_LEGION, (r) => (r.legId = vo.id ?? ""));
    EventCenter.Instance.openWin(LegionViewWin, [vo]);
  }
}
