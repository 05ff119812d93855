// Keys of the player base sheet; each value equals its name.
export class KeyRole {
  // Weight of each tank attribute in the power formulas.
  static readonly powerAtk = "powerAtk";
  static readonly powerMaxHP = "powerMaxHP";
  static readonly powerHitRate = "powerHitRate";
  static readonly powerDodgeRate = "powerDodgeRate";
  static readonly powerCritRate = "powerCritRate";
  static readonly powerDefRate = "powerDefRate";
  static readonly powerWreck = "powerWreck";
  static readonly powerDefend = "powerDefend";
  static readonly powerCritDamRate = "powerCritDamRate";
  static readonly powerFirmRate = "powerFirmRate";

  // Extra weight of the attack term for tank types 1 to 4.
  static readonly powerTpye1 = "powerTpye1";
  static readonly powerTpye2 = "powerTpye2";
  static readonly powerTpye3 = "powerTpye3";
  static readonly powerTpye4 = "powerTpye4";
  /** Indexed by tank type - 1. */
  static readonly tankPowerTypeArr: readonly string[] = Object.freeze(["powerTpye1", "powerTpye2", "powerTpye3", "powerTpye4"]);

  /** Maximum energy. */
  static readonly energyUp = "energyUp";
  /** Item id of the command token that raises captaincy. */
  static readonly upgradeCommandItem = "upgradeCommandItem";

  // Further keys of the same sheet.
  static readonly energyReply = "energyReply";
  static readonly transcriptCost = "transcriptCost";
  static readonly plunderCost = "plunderCost";
  static readonly buyEnergy = "buyEnergy";
  static readonly upgradeCommandItemValue = "upgradeCommandItemValue";
  static readonly criticalMultiple = "criticalMultiple";
  static readonly doubleMultiple = "doubleMultiple";
  static readonly hitValue = "hitValue";
  static readonly criticalValue = "criticalValue";
  static readonly doubleValue = "doubleValue";
  static readonly wreckValue1 = "wreckValue1";
  static readonly wreckValue2 = "wreckValue2";
  static readonly wreckValue3 = "wreckValue3";
  static readonly upgradePower = "upgradePower";
  static readonly upgradeSkillGold = "upgradeSkillGold";
  static readonly upgradeCommandGold = "upgradeCommandGold";
  static readonly bonmReplyTime = "bonmReplyTime";
  static readonly bonmReplyNo = "bonmReplyNo";
  static readonly bonmEveryGold = "bonmEveryGold";
  static readonly bonmZeroBuff = "bonmZeroBuff";
  static readonly bonmsubtractBase = "bonmsubtractBase";
  static readonly bonmAdd = "bonmAdd";
  static readonly level = "level";
}
