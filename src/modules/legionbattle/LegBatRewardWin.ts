// The reward window: the legion rank rewards (kind 1) or the win-streak rewards (kind 2) with the
// claim of the win-streak reward, whose button follows the own enrolment record. A claim changes nothing
// here; the success asks for the record again.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import type { C2G_Legion_War_Ops } from "./C2G_Legion_War_Ops";
import { LegionBattleIds } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegBatRewardItem, type RewardRowRef } from "./LegBatRewardItem";
import { bindRows, closeWin, showEntries, UNRANKED } from "./lbViews";
import { LegBatRewardWinUI } from "./ui/LegionBattleUI";

/** The claim button by the win-streak reward flag: label and whether it takes a press. */
const CLAIM: Readonly<Record<number, [string, boolean]>> = { 0: ["不可领取", false], 1: ["领取奖励", true], 2: ["已领取", false] };

export class LegBatRewardWin extends LegBatRewardWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbattle.LegBatRewardWin";
  /** 1 legion rank rewards, 2 win-streak rewards. */
  type = 1;

  constructor() {
    super();
    this.listView.itemRender = LegBatRewardItem;
    bindRows<LegBatRewardItem, RewardRowRef>(this.listView, (row, ref) => row.setRow(this.type, ref));
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    this.btnFetch.on(Event.CLICK, this, this.onFetch);
  }

  setDataArr(value?: unknown[] | null): void {
    this.type = Array.isArray(value) && Number(value[0]) === 2 ? 2 : 1;
  }

  updateShow(): void {
    const util = LegBatUtil.Instance;
    const streak = this.type === 2;
    this.lblTitle.text = streak ? "连胜奖励" : "联盟战奖励";
    this.lblTip.visible = !streak;
    this.sprWin.visible = streak;
    showEntries<RewardRowRef>(this.listView, streak ? util.LegWinAwardRefArr : util.legRankAwardRefArr);
    if (!streak) return;
    const mgr = LegionBattleMgr.Instance;
    const vo = mgr.lbEnrollVo;
    const claim = vo ? CLAIM[vo.lwa] : CLAIM[0];
    if (claim) {
      this.btnFetch.label = claim[0];
      this.btnFetch.disabled = !claim[1];
    } else this.btnFetch.disabled = true;
    const rank = mgr.winRankInfo;
    if (rank) this.lblRank.text = rank.rank === -1 ? UNRANKED : String(rank.rank);
  }

  private onFetch(): void {
    if (LegionBattleMgr.Instance.lbEnrollVo?.lwa !== 1) return;
    sendAction<C2G_Legion_War_Ops>(LegionBattleIds.C_Legion_War_Ops, (r) => (r.ops = 1));
  }
}
