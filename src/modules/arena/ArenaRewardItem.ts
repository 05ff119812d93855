// One rank band of the daily settlement: its title and up to three reward cells. Arena score shows the
// arena-score icon and "竞技场积分"; any other id is an item of the item table.
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import type { ArenaRankRewardRef } from "../../ref/arena/ArenaRankRewardRef";
import { ItemUtil } from "../itembag/ItemUtil";
import { ARENA_SCORE_ICON, type EntryRow } from "./arenaViews";
import { ArenaRewardItemUI } from "./ui/ArenaRewardWinUI";

/** Reward cells a row shows at most. */
const CELLS = 3;
const ARENA_SCORE = "ArenaScore";

/** The title of a band: 第1奖励, or 第4-10奖励 for a band of several ranks. */
export function bandTitle(ref: ArenaRankRewardRef): string {
  return ref.rankDown === ref.rankUp ? "第" + ref.rankDown + "奖励" : "第" + ref.rankDown + "-" + ref.rankUp + "奖励";
}

/** The (id, count) pairs of a reward cell, over all its groups; the group's type is not looked at. */
export function rewardPairs(cell: string | undefined): [string, string][] {
  const pairs: [string, string][] = [];
  for (const group of (cell ?? "").split(";")) {
    const body = group.slice(group.indexOf(":") + 1);
    for (const pair of body.split(",")) {
      if (pair === "") continue;
      const [id = "", count = ""] = pair.split("=");
      pairs.push([id, count]);
    }
  }
  return pairs;
}

export class ArenaRewardItem extends ArenaRewardItemUI implements EntryRow<ArenaRankRewardRef> {
  static override readonly className: string = "main.view.window.arena.view.ArenaRewardItem";
  rewardRef: ArenaRankRewardRef | undefined;
  private cells: RewardGrid[] = [];

  constructor() {
    super();
    for (let i = 0; i < CELLS; i++) {
      const g = this.boxRewards.addChild(new RewardGrid());
      g.pos(i * 200, 0);
      this.cells.push(g);
    }
  }

  setEntry(ref: ArenaRankRewardRef): void {
    this.rewardRef = ref;
    this.lblTitle.text = bandTitle(ref);
    const pairs = rewardPairs(ref.reward).slice(0, CELLS);
    this.cells.forEach((g, i) => {
      const pair = pairs[i];
      g.visible = pair !== undefined;
      if (!pair) return;
      const [id, count] = pair;
      if (id === ARENA_SCORE) {
        g.update(id, ARENA_SCORE_ICON, "竞技场积分", count, 0);
        return;
      }
      const item = ItemUtil.Instance.itemRefDic[id];
      g.update(id, item ? "res/itembag/" + item.icon : "", item?.name ?? id, count, item ? Number(item.quality) || 0 : 0);
    });
  }
}
