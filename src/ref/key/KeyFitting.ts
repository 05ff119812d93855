// Keys of the fitting settings sheet; each value equals its name.
export class KeyFitting {
  /**
   * Each constant holds the key's text, not the setting, so the value still has to be looked up in
   * the sheet.
   */
  static readonly addStrengthenItem = "addStrengthenItem";
  static readonly addStrengthenRate = "addStrengthenRate";
  static readonly atkScore = "atkScore";
  static readonly hpScore = "hpScore";
  static readonly wreckScore = "wreckScore";
  static readonly defendScore = "defendScore";
  static readonly protectStrengthenLvItem = "protectStrengthenLvItem";
  static readonly protectStrengthenItemNo = "protectStrengthenItemNo";
  static readonly fittingsBagLimit = "fittingsBagLimit";
  static readonly debrisBagLimit = "debrisBagLimit";
  static readonly debSpecial = "debSpecial";
  /**
   * The shortened spelling is part of the key; changing the string would stop it matching its row.
   */
  static readonly fittOpenLv = "fittOpenLv";
  static readonly fittAdvanceLv = "fittAdvanceLv";
}
