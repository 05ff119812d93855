// The bag window. Page 0 "物品" holds four item tabs ("所有", "资源", "增益", "其他"), each badged with its
// item count while it holds a usable item; page 1 "装备" holds the three equipment warehouse pages and the
// capacity line. Opened with [page] (none: items); the tab chosen last on each page stays chosen.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { Tab } from "../../engine/ui/Tab";
import "../../frame/widgets/JiaoBiao";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipMgr } from "../equip/EquipMgr";
import type { EquipWarePanel } from "../equip/panel/EquipWarePanel";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { ItembagBasePanel2 } from "./ItembagBasePanel2";
import { BAG_TYPES, ItembagMgr } from "./ItembagMgr";
import { isUsable } from "./itemShow";
import { ItembagWin2UI } from "./ui/ItembagWin2UI";

/**
 * Runs two levels of tabs through one path: setDataArr picks the page, the page tab's handler
 * leads to showPage, showPage leads to onTab, and onTab sets curPanel and redraws through
 * updateShow. The page field decides which panel array an inner tab index refers to, so it has to
 * be current before an inner tab is selected. updateShow can also be called alone: it refreshes
 * the badges and the current panel without changing the selection.
 */
export const PAGE_ITEMS = 0;
export const PAGE_EQUIP = 1;

type Panel = (ItembagBasePanel2 | EquipWarePanel) & IBaseView;

export class ItembagWin2 extends ItembagWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.itembag.ItembagWin2";
  /**
   * The animation is the source of aniSel in the bag cells.
   */
  static readonly resArr: readonly string[] = ["res/vip.atlas", "res/shop.atlas", "animation/eff/ChooseEff.ani"];

  /** The panel on show. */
  curPanel: Panel | undefined;
  /** The item panels, types 0 to 3. */
  panelArr: ItembagBasePanel2[];
  /** The warehouse pages, types 0 to 2. */
  panelEquipArr: EquipWarePanel[];
  private page = PAGE_ITEMS;

  constructor() {
    super();
    // Index i is the i-th label of tabItem and the i-th entry of BAG_TYPES, so all three must keep
    // one order.
    this.panelArr = [this.allPanel, this.resPanel, this.buffPanel, this.otherPanel];
    this.panelArr.forEach((p, i) => (p.type = BAG_TYPES[i]!));
    this.panelEquipArr = [this.panelEAll, this.panelEquip, this.panelEMatrial];
    this.panelEquipArr.forEach((p, i) => (p.type = i));
    // All seven panels start hidden; updateShow later reveals the current one.
    for (const p of [...this.panelArr, ...this.panelEquipArr]) p.visible = false;
    // -1 marks a tab row not yet visited, which showPage turns into index 0. It is set before the
    // handlers exist, so onTab does not run here.
    this.tabItem.selectedIndex = -1;
    this.tabEquip.selectedIndex = -1;
    this.tabPage.selectHandler = Handler.create(this, this.onPage, null, false);
    this.tabItem.selectHandler = Handler.create(this, this.onTab, null, false);
    this.tabEquip.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(args?: unknown[] | null): void {
    // [1] and ["1"] both give the equipment page; null, an empty array or [2] gives items.
    const page = Array.isArray(args) && Number(args[0]) === PAGE_EQUIP ? PAGE_EQUIP : PAGE_ITEMS;
    // Selecting the index already held is no change and would not reach onPage, so a reopened
    // window is redrawn directly.
    if (this.tabPage.selectedIndex === page) this.showPage(page);
    else this.tabPage.selectedIndex = page;
  }

  updateShow(): void {
    const shown = this.page === PAGE_ITEMS ? this.panelArr : this.panelEquipArr;
    // The other page's panels need no change, since their box is hidden.
    for (const p of shown) p.visible = p === this.curPanel;
    this.panelArr.forEach((_, i) => {
      const list = ItembagMgr.Instance.getItemRefArrByType(BAG_TYPES[i]!);
      // The number counts entries, not pieces: three entries with one usable show 3, three
      // materials give 0.
      this.tabButton(this.tabItem, i)?.setJiaoBiao(list.some((r) => isUsable(r)) ? list.length : 0);
    });
    this.curPanel?.updateShow();
    if (this.page === PAGE_EQUIP && this.tabEquip.selectedIndex === 0) this.showCapacity();
  }

  private showCapacity(): void {
    const count = EquipMgr.Instance.getWarehouseVoArr().length;
    const cap = PlayerMgr.Instance.playerAttrVo.equipWarehouseCap;
    const font = (colour: string) => MyStringUtil.getHtmlStr(colour, 26);
    // Each font() opens a tag that the literals close. With count 12 and cap 200 the line reads
    // 容量：12/200, only the 12 in TFGMgr.Green.
    this.htmlCap.innerHTML = font(TFGMgr.Default) + "容量：</font>" + font(TFGMgr.Green) + count + "</font>" + font(TFGMgr.Default) + "/" + cap + "</font>";
  }

  private tabButton(tab: Tab, i: number) {
    return tab.items[i];
  }

  private onPage(page: number): void {
    this.showPage(page === PAGE_EQUIP ? PAGE_EQUIP : PAGE_ITEMS);
  }

  private showPage(page: number): void {
    // Set first, because onTab reads it when the inner tab is selected below.
    this.page = page;
    this.boxItem.visible = page === PAGE_ITEMS;
    this.boxEquip.visible = page === PAGE_EQUIP;
    const tab = page === PAGE_ITEMS ? this.tabItem : this.tabEquip;
    // On a first visit, setting 0 reaches onTab through the handler; later the index is unchanged,
    // so onTab is called by hand.
    if (tab.selectedIndex < 0) tab.selectedIndex = 0;
    else this.onTab(tab.selectedIndex);
  }

  private onTab(index: number): void {
    // -1 means no tab and would leave curPanel undefined.
    if (index < 0) return;
    const list: Panel[] = this.page === PAGE_ITEMS ? this.panelArr : this.panelEquipArr;
    this.curPanel = list[index];
    this.updateShow();
  }

  private onClose(): void {
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }
}
