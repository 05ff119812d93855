import { Ref, type ColumnsOf } from "../Ref";

/** One VIP level with its privileges; rates are fractions (0.05 is 5 %). */
export class VipRef extends Ref {
  static override readonly cols: ColumnsOf<VipRef> = [
    ["lvl", 2, "int"],
    ["desc", 3, "str"],
    ["totalRechargeCoin", 4, "str"],
    ["dailyBenefitsItems", 5, "str"],
    ["buyItems", 6, "str"],
    ["waitingQueueCount", 7, "int"],
    ["boomSubtractRate", 8, "num"],
    ["buyEnergyCountAday", 9, "int"],
    ["buyArenaTimeAday", 10, "int"],
    ["buyInstanceTimeAday", 11, "int"],
    ["buyFitInstanceTimeAday", 12, "int"],
    ["buyMilitInstTimeAday", 13, "int"],
    ["buyGemInstTimeAday", 14, "int"],
    ["buyBuildingSeatCount", 15, "int"],
    ["resetDailyQuestCount", 16, "int"],
    ["troopCount", 17, "str"],
    ["changeAvatarPurview", 18, "str"],
    ["reduceComsumeBuild", 19, "num"],
    ["reduceComsumeScience", 20, "num"],
    ["speedUpCollectRes", 21, "num"],
    ["reduceComsumeTankProduct", 22, "num"],
    ["reduceComsumeTankRefit", 23, "num"],
    ["speedUpMarch", 24, "num"],
    ["addStrengBaseRate", 25, "num"],
    ["addEnergyLimit", 26, "str"],
    ["awardItems", 27, "str"],
  ];

  /** VIP level from 0 upward; levels are looked up by it. */
  lvl!: number;

  desc!: string;

  /** Total recharged diamonds that reach this level (a number as text). */
  totalRechargeCoin!: string;

  dailyBenefitsItems!: string;

  buyItems!: string;

  /** Waiting places of every production queue: each queue has this + 1 seats. */
  waitingQueueCount!: number;

  /** Extra prosperity taken from a beaten enemy. */
  boomSubtractRate!: number;

  /** Energy purchases per day. */
  buyEnergyCountAday!: number;

  /** Arena challenge purchases per day. */
  buyArenaTimeAday!: number;

  /** Equipment-stage attempt purchases per day. */
  buyInstanceTimeAday!: number;

  buyFitInstanceTimeAday!: number;

  buyMilitInstTimeAday!: number;

  buyGemInstTimeAday!: number;

  /** Buildings that may be upgraded at the same time. */
  buyBuildingSeatCount!: number;

  /** Daily-quest resets per day. */
  resetDailyQuestCount!: number;

  /** Troops that may march at the same time (a number as text). */
  troopCount!: string;

  changeAvatarPurview!: string;

  /** Building time reduction. */
  reduceComsumeBuild!: number;

  /** Research time reduction. */
  reduceComsumeScience!: number;

  /** Gathering speed-up on world resource tiles. */
  speedUpCollectRes!: number;

  /** Training time reduction. */
  reduceComsumeTankProduct!: number;

  /** Advancement time reduction. */
  reduceComsumeTankRefit!: number;

  /** March speed bonus; march times are divided by 1 + this + the science bonus. */
  speedUpMarch!: number;

  addStrengBaseRate!: number;

  addEnergyLimit!: string;

  awardItems!: string;

  override getSheetName(): string {
    return "VIP_VIP等级表";
  }
}
