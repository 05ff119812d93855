// Activity state: the activities of the last activity reply by type (none before the first), and the
// queries of the event window, the forge, the recruit window, the city and the events button.
import { ActivityUtil } from "../../ref/activity/ActivityUtil";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import type { KeyedMap } from "../KeyedMap";
import type { HdRewardVo } from "../huodong/HdRewardVo";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityType } from "./ActivityType";
import type { ActivityVo } from "./ActivityVo";

/** Status of an activity entry that can be claimed. */
export const ACTI_CLAIMABLE = 2;

/** A reward for the floating prompts: display name and count. */
export type ArticlePair = [name: string, count: string | number];

export class ActivityMgr {
  private static _instance: ActivityMgr | undefined;

  static get Instance(): ActivityMgr {
    return (ActivityMgr._instance ??= new ActivityMgr());
  }

  /** Forge tier of the last forge asked for from a card; the result windows read their tier through it. */
  static curRefId = "";

  /** Activities by type; none until the first activity reply, then replaced by every reply. */
  actiVoDic: KeyedMap<ActivityVo> | undefined = undefined;

  /** The entries of a type's activity in map order; empty without one. */
  getActiVoByType(type: number): ActiRewVo[] {
    return this.actiVoDic?.get(type)?.voDic.values() ?? [];
  }

  /** Free forge uses left over the three tiers; 0 without the forge activity. */
  getActiVoEquipFreeTimes(): number {
    return this.getActiVoByType(ActivityType.Produce).reduce((n, e) => n + e.produceFreeTimes, 0);
  }

  /** Thirty-day rows of the sheet whose entry can be claimed; 0 before the first reply. */
  getActiveNum(): number {
    const dic = this.actiVoDic?.get(ActivityType.ThirtyDaysLogin)?.voDic;
    if (!dic) return 0;
    let n = 0;
    for (const row of ActivityUtil.Instance.actiThirtyDayArr) if (dic.get(row.refId)?.status === ACTI_CLAIMABLE) n++;
    return n;
  }

  /**
   * Reward pairs [key, count] as display pairs [name, count]: an item's or a tank's name, "钻石" for a
   * key holding "Gold", else the attribute's name; a pair without its record is dropped.
   */
  getArticleNameArr(pairs: readonly (readonly string[])[]): ArticlePair[] {
    const out: ArticlePair[] = [];
    for (const [key = "", count = ""] of pairs) {
      const name = nameOf(key, "Gold");
      if (name !== undefined) out.push([name, count]);
    }
    return out;
  }

  /** The same for event rewards, where a key holding "*" is the diamonds. */
  getArticleKeyArr(rewards: readonly HdRewardVo[]): ArticlePair[] {
    const out: ArticlePair[] = [];
    for (const r of rewards) {
      const name = nameOf(r.key ?? "", "*");
      if (name !== undefined) out.push([name, r.value]);
    }
    return out;
  }
}

function nameOf(key: string, diamonds: string): string | undefined {
  if (key.includes("item")) return ItemUtil.Instance.itemRefDic[key]?.name;
  if (key.includes("tank")) return TroopUtil.Instance.tankPropertyRefDic[key]?.name;
  if (key.includes(diamonds)) return "钻石";
  return AttributeUtil.Instance.attributeRefDic[key]?.name;
}
