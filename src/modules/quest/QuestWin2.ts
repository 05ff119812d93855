// The quest window: the main-line tab and the daily tab. Every opening shows the main-line tab; the
// daily tab is badged while fewer than five daily quests were accepted today, the main-line tab while a
// main-line quest is done. Selecting the daily tab and closing call the tutorial's step hook.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import "../../frame/widgets/JiaoBiao";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { QuestMgr } from "./QuestMgr";
import { QuestWin2UI } from "./ui/QuestWin2UI";

/** Accepted daily quests of the day below which the daily tab is badged (fixed, not the daily limit). */
const DAILY_BADGE_BELOW = 5;
const TAB_THREAD = 0;
const TAB_DAILY = 1;

export class QuestWin2 extends QuestWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.quest.QuestWin2";
  static readonly resArr: readonly string[] = ["res/attr.atlas", "res/quest.atlas", "res/ani/box.atlas"];

  /** The panels in tab order. */
  panelArr: IBaseView[];
  /** The panel of the selected tab. */
  curPanel: IBaseView | undefined;

  constructor() {
    super();
    this.panelArr = [this.threadPanel, this.dailyPanel];
    this.threadPanel.visible = this.dailyPanel.visible = false;
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(_args?: unknown[] | null): void {
    if (this.tab.selectedIndex === TAB_THREAD) this.onTab(TAB_THREAD);
    else this.tab.selectedIndex = TAB_THREAD;
  }

  updateShow(): void {
    const accepted = PlayerMgr.Instance.playerAttrVo.acceptedDailyQuestCount;
    this.tab.items[TAB_DAILY]?.setJiaoBiao(accepted < DAILY_BADGE_BELOW ? 1 : 0);
    this.tab.items[TAB_THREAD]?.setJiaoBiao(QuestMgr.Instance.getQuestVoStatus(1));
    for (const p of [this.threadPanel, this.dailyPanel]) p.visible = p === this.curPanel;
    this.curPanel?.updateShow();
  }

  /** A tab was selected: its panel shows. */
  private onTab(index: number): void {
    if (index < 0) return;
    if (index === TAB_THREAD) this.dailyPanel.clearChangeBig();
    else GuideMgr.Instance.checkGuideNext();
    this.curPanel = this.panelArr[index];
    this.updateShow();
  }

  private onClose(): void {
    GuideMgr.Instance.checkGuideNext();
    this.dailyPanel.clearChangeBig();
    this.visible = false;
  }
}
