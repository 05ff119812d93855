// The player window: four tabs (details, commander skills, gains, active gains) over one panel each,
// with the corner marks of the first two tabs. The first argument is the tab; during the tutorial the
// tab follows the guide step instead.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import "../../frame/widgets/JiaoBiao";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { KeyItem } from "../../ref/key/KeyItem";
import type { PlayerBuffingPanel } from "../buff/PlayerBuffingPanel";
import type { PlayerBuffPanel } from "../buff/PlayerBuffPanel";
import { GuideMgr } from "../guide/GuideMgr";
import { ItembagMgr } from "../itembag/ItembagMgr";
import type { PlayerSkillPanel } from "../skill/PlayerSkillPanel";
import { SkillMgr } from "../skill/SkillMgr";
import { PlayerDetailPanel } from "./PlayerDetailPanel";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";
import { frame, node, SKIN } from "../../frame/layout/nodes";
import type { Sprite } from "../../engine/display/Sprite";

/**
 * The order is binding: a label's position is the tab index, which also picks the entry of
 * `panelArr` and the item that carries a corner mark.
 */
export const INFO_TABS = "详情,技能,增益,增益中";
/** The quest of the guide step that shows the detail tab. */
const DETAIL_GUIDE_QUEST = "quest_02001";

/** The tabs' panels by their class names; the skill and gains panels are registered by their modules. */
const P = {
  detail: "main.view.window.player.PlayerDetailPanel",
  skill: "main.view.window.player.PlayerSkillPanel",
  buff: "main.view.window.player.PlayerBuffPanel",
  buffing: "main.view.window.player.PlayerBuffingPanel",
};

export class PlayerInfoWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerInfoWinUI";
  /**
   * Just the detail panel is imported as a value. The other three are type-only imports, which
   * load nothing, so their classes must be registered under the names in `P` before this window is
   * built.
   */
  static override uses = { [P.detail]: PlayerDetailPanel };
  btnClose!: Button;
  tab!: Tab;
  panelDetail!: PlayerDetailPanel;
  panelSkill!: PlayerSkillPanel;
  panelBuff!: PlayerBuffPanel;
  panelBuffing!: PlayerBuffingPanel;
  /**
   * The four panels share one position, so they would overlap if `updateShow` did not leave a
   * single one visible.
   */
  static override uiView: UINode = frame("君主", 100, 1160, [
    node("Tab", { var: "tab", x: 40, y: 190, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: INFO_TABS }),
    node("PlayerDetailPanel", { var: "panelDetail", x: 16, y: 260, runtime: P.detail }),
    node("PlayerSkillPanel", { var: "panelSkill", x: 16, y: 260, runtime: P.skill }),
    node("PlayerBuffPanel", { var: "panelBuff", x: 16, y: 260, runtime: P.buff }),
    node("PlayerBuffingPanel", { var: "panelBuffing", x: 16, y: 260, runtime: P.buffing }),
  ]);
}

export class PlayerInfoWin extends PlayerInfoWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerInfoWin";
  panelArr: (Sprite & IBaseView)[];
  curPanel: Sprite & IBaseView;
  /**
   * Starts at -1, which is no tab, so that the first `select(0, …)` is not dismissed as a repeat.
   */
  private selected = -1;

  constructor() {
    super();
    this.panelArr = [this.panelDetail, this.panelSkill, this.panelBuff, this.panelBuffing];
    this.curPanel = this.panelDetail;
    // Bound after `panelArr` and `curPanel` are filled, because a tab change ends in `select` and
    // `updateShow`, which read both.
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  /**
   * Picks the tab without drawing: `refresh` is false, so panels and marks change at the next
   * `updateShow`.
   */
  setDataArr(value?: unknown[] | null): void {
    let index: number;
    // While a guide runs the argument is ignored, and any quest but the detail one, including an
    // unknown one, leads to tab 1. Otherwise null, an empty array or a non-numeric first entry
    // gives tab 0.
    if (GuideMgr.Instance.isGuide) index = PlayerMgr.rows.guideQuest() === DETAIL_GUIDE_QUEST ? 0 : 1;
    else index = Array.isArray(value) && value.length > 0 ? Number(value[0]) || 0 : 0;
    // Keeps the index within the four tabs: an argument of 7 opens tab 3, and -2 opens tab 0.
    this.select(Math.max(0, Math.min(3, index)), false);
  }

  updateShow(): void {
    const items = this.tab.items;
    const attr = PlayerMgr.Instance.playerAttrVo;
    // Any one of the three conditions sets the mark. The token test is the one under which
    // `upgradeRow` raises the command level without an alert.
    const detailMark = attr.buyHonoursCount <= 0 || SkillMgr.Instance.getCanUpBySalariat(attr) || PlayerUtil.Instance.commanderToken() >= 1;
    items[0]?.setJiaoBiao(detailMark ? 1 : 0);
    const bag = ItembagMgr.Instance;
    // The bag may hold no item array yet; the lookup is then skipped and the skill tab stays
    // unmarked.
    const books = bag.itemVoArr ? bag.getItemVoById(KeyItem.SkillBook) : undefined;
    items[1]?.setJiaoBiao(books && SkillMgr.Instance.getCanUpBySkill(books.num) ? 1 : 0);
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    // Hidden panels are not refreshed; each catches up when its tab is chosen, since `onTab` asks
    // for a refresh.
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    this.select(index, true);
  }

  private select(index: number, refresh: boolean): void {
    // A repeated index stops here, so it neither advances the guide nor redraws. `selected` is not
    // reset on closing, so the same instance reopened on the same tab also returns here.
    if (index === this.selected) return;
    // Must be stored before `selectedIndex` is assigned: should that assignment run the select
    // handler, the nested `select` call finds the index unchanged and returns.
    this.selected = index;
    if (this.tab.selectedIndex !== index) this.tab.selectedIndex = index;
    this.curPanel = this.panelArr[index] ?? this.panelDetail;
    const guide = GuideMgr.Instance;
    // Tabs 0 and 1 each report to the guide with a key of their own; tabs 2 and 3 do not advance
    // it.
    if (guide.isGuide && index === 1) guide.checkGuideNext("a");
    if (guide.isGuide && index === 0) guide.checkGuideNext("b");
    if (refresh) this.updateShow();
  }

  /**
   * Outside a guide this just closes the window. During one, the map move event goes out before
   * the guide advances, so its listeners are called while the old step is still current.
   */
  private onClose(): void {
    EventCenter.Instance.closeWin(PlayerInfoWin);
    const guide = GuideMgr.Instance;
    if (guide.isGuide) {
      EventCenter.Instance.event(MyEvent.Map_City_Move, [760]);
      guide.checkGuideNext();
    }
  }
}
