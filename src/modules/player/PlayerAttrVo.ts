// The client's own player attributes, in the order of the attribute reply 704 (`registerTime` comes
// with the login sync 702). `curTime` is the server second at which the reply was read: the next energy
// point is due at `curTime` + `powerTime`.
import type { Maybe } from "../Vo";

export class PlayerAttrVo {
  /** Prestige level. */
  prestige = 0;
  /** Command level. */
  captain = 0;
  /** Prestige points toward the next prestige level. */
  PrestigeExp = 0;
  /** Energy. */
  Power = 0;
  honor = 0;
  /** Rank level. */
  job = 0;
  /** Experience toward the next player level. */
  Exp = 0;
  /** Diamonds. */
  Gold = 0;
  acceptedDailyQuestCount = 0;
  equipWarehouseCap = 0;
  /** Building seats the player may use. */
  buildSeat = 0;
  /** Energy purchases made today. */
  buyPowerCount = 0;
  /** Seconds until the next energy point, counted from `curTime`. */
  powerTime = 0;
  /** Server second at which the attribute reply was read; not on the wire. */
  curTime = 0;
  /** Honours bought today. */
  buyHonoursCount = 0;
  protectedResCount = 0;
  /** Troop capacity as the server counts it. */
  soldierNum = 0;
  todayConsumption = 0;
  buildingSpeed: Maybe<number> = undefined;
  buyCCInvestmentPlan = 0;
  produceCount = 0;
  produce1Count = 0;
  produce2Count = 0;
  produce3Count = 0;
  canResetCount = 0;
  /** Power. */
  fightPower = 0;
  attackCityWinCount = 0;
  totalConsumption = 0;
  todayRecharge = 0;
  activityTotalRechargeGold = 0;
  /** The player's legion; empty without one. */
  legionId: Maybe<string> = undefined;
  legionName: Maybe<string> = undefined;
  legLevel = 0;
  legionJob = 0;
  arenaScore = 0;
  instEquipCount = 0;
  instEquipBuyCount = 0;
  instEquipActivityCount = 0;
  instFittingCount = 0;
  instFittingBuyCount = 0;
  instFittingActivityCount = 0;
  instMilitCount = 0;
  instMilitBuyCount = 0;
  instMilitActivityCount = 0;
  instGemCount = 0;
  instGemBuyCount = 0;
  instGemActivityCount = 0;
  /** Prosperity, its level and its cap. */
  boomVal = 0;
  boomLvl = 0;
  maxBoomVal = 0;
  instTimeCount = 0;
  troopAutoDef = 0;
  pendantId: Maybe<string> = undefined;
  coupons = 0;
  instUltimateExploreCount = 0;
  instUltimateExplorePassCount = 0;
  instUltimateExploreCrtSch: Maybe<string> = undefined;
  instUltimateExploreResetCount = 0;
  /** Registration time; from the login sync. */
  registerTime: Maybe<number> = undefined;

  /** Prosperity missing to the cap. */
  get boomValDeff(): number {
    return this.maxBoomVal - this.boomVal;
  }
}
