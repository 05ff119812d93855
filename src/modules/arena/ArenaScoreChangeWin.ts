// The score shop: three pages ("战斗", "资源", "成长") under a tab bar and the player's arena score. Each
// opening selects the first page; a refresh redraws the page shown and the score.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { PlayerMgr } from "../player/PlayerMgr";
import { ScoreChangePanel } from "./ScoreChangePanel";
import { ARENA_SCORE_ICON, closeWin, sizeTabs } from "./arenaViews";
import { ArenaScoreChangeWinUI } from "./ui/ArenaScoreChangeWinUI";

export class ArenaScoreChangeWin extends ArenaScoreChangeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.arena.ArenaScoreChangeWin";
  static readonly resArr: readonly string[] = [ResPath.AttrAt];
  /** The pages in tab order. */
  panelArr: ScoreChangePanel[];
  /** The page shown. */
  curPanel: ScoreChangePanel;

  constructor() {
    super();
    this.panelArr = [1, 2, 3].map((type) => {
      const p = this.addChild(new ScoreChangePanel());
      p.type = type;
      p.pos(16, 270);
      return p;
    });
    this.curPanel = this.panelArr[0]!;
    this.imgScore.skin = ARENA_SCORE_ICON;
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    sizeTabs(this.tab, 160, 60);
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  /** Selects the first page on every opening. */
  setDataArr(): void {
    this.select(0);
  }

  updateShow(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
    this.lblScore.text = String(PlayerMgr.Instance.playerAttrVo.arenaScore);
  }

  private onTab(index: number): void {
    if (this.select(index)) this.updateShow();
  }

  /** Makes a page the one shown; true when it was not. */
  private select(index: number): boolean {
    const next = this.panelArr[index] ?? this.panelArr[0]!;
    if (this.tab.selectedIndex !== index) this.tab.selectedIndex = index;
    const changed = next !== this.curPanel;
    this.curPanel = next;
    return changed;
  }
}
