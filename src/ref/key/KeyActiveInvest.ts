// Keys of the investment plan settings sheet.
export class KeyActiveInvest {
  /** Price of the investment plan. */
  static readonly costOfBuyOne = "costOfBuyOne";
  /** Total the plan pays back. */
  static readonly costRebate = "costRebate";
  /** A VIP level. */
  static readonly costOfVip = "costOfVip";
}
