// The battlefield tab: three scopes of reports under a sub-tab bar. While the battle runs it asks, every
// `fightInterval` milliseconds, for the newest page of the scope selected at that moment; it starts when
// it finds the battle running (on a sub-tab selection, or on a refresh that sees state 2 turn into 3)
// and stops at the first tick after it has seen state 4, or when a sub-tab is selected in state 4.
// After the battle each selection asks for the next page of that scope.
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { KeyLegionFightConf } from "../../ref/key/KeyLegionFightConf";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import type { Maybe } from "../Vo";
import type { LBVo } from "./LBVo";
import { LBState } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegBatInfoPanel } from "./LegBatInfoPanel";
import { sizeTabs } from "./lbViews";
import { LegionBattlePanelUI } from "./ui/LegionBattleUI";

/** Poll period when the setting is missing, not a number or not above 0. */
export const DEFAULT_POLL_MS = 5000;
/** No poll runs faster than this. */
export const MIN_POLL_MS = 1000;

/** The poll period of the legion fight setting `fightInterval`, whole milliseconds. */
export function pollPeriod(): number {
  const n = parseInt(LegBatUtil.Instance.legionConfigRef[KeyLegionFightConf.fightInterval] ?? "", 10);
  if (!Number.isFinite(n) || n <= 0) return DEFAULT_POLL_MS;
  return Math.max(MIN_POLL_MS, n);
}

export class LegionBattlePanel extends LegionBattlePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.panel.LegionBattlePanel";
  /** The scope panels in sub-tab order. */
  readonly panelArr: LegBatInfoPanel[];
  curPanel: Maybe<LegBatInfoPanel> = undefined;
  /** The schedule last seen by the tab. */
  lbVo: Maybe<LBVo> = undefined;

  constructor() {
    super();
    this.panelArr = [1, 2, 3].map((scope) => {
      const p = this.addChild(new LegBatInfoPanel());
      p.scope = scope;
      p.pos(0, 76);
      p.visible = false;
      return p;
    });
    sizeTabs(this.tab, 200, 60);
    this.tab.selectHandler = Handler.create(this, this.selectSub, null, false);
  }

  /** Whether the poll timer is armed. */
  get polling(): boolean {
    return Engine.timer.count(this, this.onPoll) > 0;
  }

  private get scope(): number {
    return (this.curPanel ?? this.panelArr[0]!).scope;
  }

  selectSub(index: number): void {
    const panel = this.panelArr[index] ?? this.panelArr[0]!;
    if (this.tab.selectedIndex !== index) {
      // the bar's own handler comes back here
      this.tab.selectedIndex = index;
      return;
    }
    const mgr = LegionBattleMgr.Instance;
    this.lbVo = mgr.lbVo;
    const state = this.lbVo?.state;
    if (state === LBState.Running) {
      mgr.sendReportList(LBState.Running, panel.scope);
      this.arm();
    } else if (state === LBState.Over) {
      mgr.sendReportList(LBState.Over, panel.scope);
      Engine.timer.clear(this, this.onPoll);
    }
    this.curPanel = panel;
    this.show();
  }

  updateShow(): void {
    if (!this.curPanel) {
      this.selectSub(0);
      return;
    }
    const mgr = LegionBattleMgr.Instance;
    if (this.lbVo?.state === LBState.EnrolClosed && mgr.lbVo?.state === LBState.Running) {
      mgr.sendReportList(LBState.Running, this.scope);
      this.arm();
    }
    this.lbVo = mgr.lbVo;
    this.show();
  }

  private show(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel?.updateShow();
  }

  private arm(): void {
    Engine.timer.loop(pollPeriod(), this, this.onPoll);
  }

  private onPoll(): void {
    LegionBattleMgr.Instance.sendReportList(LBState.Running, this.scope);
    if (this.lbVo?.state === LBState.Over) Engine.timer.clear(this, this.onPoll);
  }
}
