// Keys in cell 1 of the tank draw settings rows.
export class KeyActiveGetTank {
  /** Price of one tank draw. */
  static readonly oneGet = "oneGet";
  /** Price of ten draws. */
  static readonly tenGet = "tenGet";
  /** Free draws. */
  static readonly freeTime = "freeTime";
}
