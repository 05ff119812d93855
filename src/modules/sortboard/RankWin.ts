// The ranking window: seven boards on a strip of buttons, one at a time, with the board's rows and the
// player's own place. Each opening starts on the power board (its openers have dropped the seven boards'
// cache); a board without cached rows is asked for its first page and keeps what it showed until the
// reply's refresh.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin, NamedClass } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { RankItem } from "./RankItem";
import type { RankVo } from "./RankVo";
import { SortboardMgr } from "./SortboardMgr";
import { sendFirstPage } from "./SortboardHandler";
import { SortboardType } from "./SortboardType";
import { RankWinUI } from "./ui/RankWinUI";

/** The third and fourth headings of each board button. */
export const RANK_HEADS: readonly (readonly [string, string])[] = [
  ["等级", "战力"],
  ["等级", "星数"],
  ["等级", "荣誉"],
  ["装备等级", "攻击加成"],
  ["装备等级", "暴击加成"],
  ["装备等级", "闪避加成"],
  ["等级", "阵型战力"],
];

export class RankWin extends RankWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.rank.RankWin";
  /** Board id of the selected button; 0 before the first selection. */
  curType = 0;
  /** Set while an opening selects the first button, which is no change of the player's. */
  private opening = false;

  constructor() {
    super();
    this.listView.itemRender = RankItem;
    this.listView.renderHandler = Handler.create(this, this.drawRow, null, false);
    // the rows stay as they are while the list is dragged: each is copied as one picture
    this.listView.keepCells = true;
    // one size for the board buttons, with or without their picture; the strip scrolls sideways
    for (const b of this.tab.items) b.size(150, 58);
    this.boxTabs.refresh();
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(this.constructor as NamedClass));
  }

  /** The arguments are ignored: every opening selects the power board. */
  setDataArr(): void {
    this.opening = true;
    this.tab.selectedIndex = 0;
    this.opening = false;
    this.curType = SortboardType.RankArr[0]!;
    if (this.boxTabs.hScrollBar) this.boxTabs.hScrollBar.value = 0;
  }

  updateShow(): void {
    const index = SortboardType.RankArr.indexOf(this.curType);
    const heads = RANK_HEADS[index < 0 ? 0 : index]!;
    this.lblTile3.text = heads[0];
    this.lblTile4.text = heads[1];
    const rows = SortboardMgr.Instance.rankVoDic.get(this.curType);
    if (!rows || rows.length === 0) {
      sendFirstPage(this.curType);
      return;
    }
    const own = rows[0]!;
    this.lblMyRank.text = own.rank < 1 ? "未上榜" : String(own.rank);
    this.listView.array = rows.slice(1).map((entry) => ({ entry }));
    this.listView.refresh();
  }

  private onTab(index: number): void {
    if (this.opening) return;
    const type = SortboardType.RankArr[index];
    if (type === undefined) return;
    this.curType = type;
    this.updateShow();
  }

  private drawRow(cell: RankItem, index: number): void {
    const item = this.listView.array[index] as { entry: RankVo } | undefined;
    cell.visible = item !== undefined;
    if (!item) return;
    const vo = item.entry;
    const text3 = SortboardType.EquipArr.includes(this.curType) ? vo.equipLvl : vo.level;
    cell.update(vo.rank, vo.playerName, String(text3), vo.score, vo.headId, this.curType);
  }
}
