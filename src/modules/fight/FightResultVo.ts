import type { Maybe } from "../Vo";

/** What a fight gave, kept by report id for the result windows and the sweeps. */
export class FightResultVo {
  id: Maybe<string> = undefined;
  exp = 0;
  prestige = 0;
  /** Stars of a won stage fight. */
  star = 0;
  noDead = false;
  /** Own losses, percent. */
  sdrate = 0;
  /** Enemy losses, percent. */
  tdrate = 0;
  thrift = false;
  generalRefId: Maybe<string> = undefined;
  ultimateExplore = false;
  ultimateExplorePass = false;
  /** Loot: key → [key, count], in the order received; none for a lost fight. */
  lootDic: Maybe<Map<string, [string, number | string]>> = undefined;
  /** Legion construction points. */
  legScore = 0;
}
