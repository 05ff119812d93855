// The rank reward window: the bands of the daily settlement, best ranks first, the rank held at the last
// settlement and the claim, enabled while the last settlement's reward is not yet claimed. Before the
// first arena list the rank is blank and the claim disabled.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { ArenaUtil } from "../../ref/arena/ArenaUtil";
import type { ArenaRankRewardRef } from "../../ref/arena/ArenaRankRewardRef";
import { ArenaOps } from "./ArenaIds";
import { ArenaMgr } from "./ArenaMgr";
import { ArenaRewardItem } from "./ArenaRewardItem";
import { bindRows, closeWin, showEntries } from "./arenaViews";
import { ArenaRewardWinUI } from "./ui/ArenaRewardWinUI";

export class ArenaRewardWin extends ArenaRewardWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.arena.ArenaRewardWin";
  static readonly resArr: readonly string[] = [ResPath.AttrAt];

  constructor() {
    super();
    bindRows<ArenaRankRewardRef>(this.listView, ArenaRewardItem);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    this.btnFetch.on(Event.CLICK, this, () => ArenaMgr.Instance.sendOps(ArenaOps.FetchReward));
  }

  /** Takes no arguments. */
  setDataArr(): void {}

  updateShow(): void {
    const vo = ArenaMgr.Instance.arenaVo;
    this.lblRank.text = vo ? String(vo.oldRank) : "";
    const open = vo !== undefined && vo.fetchAdward === 0;
    this.btnFetch.disabled = !open;
    this.btnFetch.label = vo && vo.fetchAdward !== 0 ? "已领取" : "领取奖励";
    showEntries(this.listView, ArenaUtil.Instance.getArenaRewardRef());
  }
}
