// The legion battle window: the enrol, battlefield and ranks tabs and the rules. Selecting the ranks
// tab after the battle asks for both rankings, once in the window's life. Later openings keep the tab
// last selected; the arguments are not read.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../net/event/EventCenter";
import type { Maybe } from "../Vo";
import type { LBVo } from "./LBVo";
import { LBState } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegionBattlePanel } from "./LegionBattlePanel";
import { LegionBattleRankPanel } from "./LegionBattleRankPanel";
import { LegionBattleRegPanel } from "./LegionBattleRegPanel";
import { LegDetailWin } from "./LegDetailWin";
import { closeWin, sizeTabs } from "./lbViews";
import { LegionBattleWinUI } from "./ui/LegionBattleUI";

type TabPanel = Sprite & IBaseView;

const RANKS_TAB = 2;

export class LegionBattleWin extends LegionBattleWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbattle.LegionBattleWin";
  readonly regPanel = new LegionBattleRegPanel();
  readonly battlePanel = new LegionBattlePanel();
  readonly rankPanel = new LegionBattleRankPanel();
  /** The tab panels in tab order. */
  readonly panelArr: TabPanel[] = [this.regPanel, this.battlePanel, this.rankPanel];
  curPanel: TabPanel;
  /** The schedule last read. */
  lbVo: Maybe<LBVo> = undefined;
  /** Set once the rankings have been asked for. */
  rankAsked = false;

  constructor() {
    super();
    for (const p of this.panelArr) {
      this.addChild(p);
      p.pos(16, 270);
      p.visible = false;
    }
    this.curPanel = this.regPanel;
    sizeTabs(this.tab, 180, 60);
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    this.btnHelp.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegDetailWin));
  }

  setDataArr(): void {}

  updateShow(): void {
    this.lbVo = LegionBattleMgr.Instance.lbVo;
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    const mgr = LegionBattleMgr.Instance;
    if (index === RANKS_TAB && mgr.lbVo?.state === LBState.Over && !this.rankAsked) {
      this.rankAsked = true;
      mgr.sendLBRank(1);
      mgr.sendLBRank(2);
    }
    this.curPanel = this.panelArr[index] ?? this.regPanel;
    this.updateShow();
  }
}
