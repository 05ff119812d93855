// The ranks tab: the win-streak ranking of players (kind 1) or the ranking of legions (kind 2), with the
// own place below, and the two reward windows. The battle window asks for the rankings.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { Maybe } from "../Vo";
import type { LBRankInfo } from "./LBRankInfo";
import type { LBWinRankInfo } from "./LBWinRankInfo";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegBatRankItem } from "./LegBatRankItem";
import { LegBatRewardWin } from "./LegBatRewardWin";
import { bindRows, showEntries, sizeTabs, UNRANKED } from "./lbViews";
import { LegionBattleRankPanelUI } from "./ui/LegionBattleUI";

/**
 * Draws one of two rankings into the same list and labels, chosen by `type`, which the sub-tab bar
 * sets. It sends no request itself: each updateShow reads what LegionBattleMgr holds at that
 * moment, so a reply becomes visible only with the refresh that follows it. Both rankings are
 * turned into rows of four texts, which lets one row class serve them both.
 */
export class LegionBattleRankPanel extends LegionBattleRankPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.panel.LegionBattleRankPanel";
  /** 1 win streak, 2 legions. */
  type = 1;
  /**
   * The ranking records as last read from the manager, not copies; undefined until a reply has
   * been stored.
   */
  winRankInfo: Maybe<LBWinRankInfo> = undefined;
  legRankInfo: Maybe<LBRankInfo> = undefined;

  constructor() {
    super();
    this.listView.itemRender = LegBatRankItem;
    bindRows<LegBatRankItem, readonly string[]>(this.listView, (row, texts) => row.setTexts(texts));
    sizeTabs(this.tab, 200, 60);
    // Set before the handler is attached, so choosing the first sub-tab does not trigger a redraw
    // during construction.
    this.tab.selectedIndex = 0;
    // Sub-tab indices start at 0 and kinds at 1, so index 1 selects kind 2, the legions.
    this.tab.selectHandler = Handler.create(this, (i: number) => {
      this.type = i + 1;
      this.updateShow();
    }, null, false);
    // Both buttons open the same window and differ only in the argument, 2 here and 1 below; the
    // sub-tab in view plays no part.
    this.btnWinReward.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegBatRewardWin, [2]));
    this.btnReward.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegBatRewardWin, [1]));
  }

  updateShow(): void {
    const mgr = LegionBattleMgr.Instance;
    const win = this.type === 1;
    this.lblHead2.text = win ? "角色名" : "联盟名";
    this.lblHead3.text = win ? "连胜次数" : "参战人数";
    this.lblNumTitle.text = win ? "连胜次数：" : "参战人数：";
    if (win) {
      const info = (this.winRankInfo = mgr.winRankInfo);
      // Before the first reply the list is emptied and nothing is read from the missing record.
      if (!info) return showEntries(this.listView, []);
      // A rank of -1 means no place and shows the UNRANKED text; a rank of 5 shows "5".
      this.lblRank.text = info.rank === -1 ? UNRANKED : String(info.rank);
      this.lblNum.text = String(info.winCount);
      this.lblPower.text = MyStringUtil.formatKMG(info.power);
      showEntries(this.listView, (info.winVoArr ?? []).map((r) => [String(r.rank), r.name ?? "", String(r.winCount), MyStringUtil.formatKMG(r.power)]));
    } else {
      const info = (this.legRankInfo = mgr.legRankInfo);
      if (!info) return showEntries(this.listView, []);
      this.lblRank.text = info.rank === -1 ? UNRANKED : String(info.rank);
      this.lblNum.text = String(info.total);
      this.lblPower.text = MyStringUtil.formatKMG(info.power);
      // The manager merges ranking pages, so this draws all rows held so far, not just the latest
      // page.
      showEntries(this.listView, info.rankVoArr.map((r) => [String(r.rank), r.legName ?? "", String(r.reqCount), MyStringUtil.formatKMG(r.power)]));
    }
  }
}
