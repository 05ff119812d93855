// Constants of the equipment forge and its three modes. Free draws and their times come from the server.
export class KeyProductEquip {
  /** Ids of the three forge modes. */
  static readonly productMode1 = "productModel_1";
  static readonly productMode2 = "productModel_2";
  static readonly productMode3 = "productModel_3";

  /** Diamonds for one draw in mode 1, 2 or 3 when no free draw is left. */
  static readonly costMoney1 = 20;
  static readonly costMoney2 = 100;
  static readonly costMoney3 = 300;
  /** Diamonds for one batch draw in mode 3. */
  static readonly costMoney4 = 2700;
  /** Draws in one batch of mode 3 (and the warehouse room and draws left it needs). */
  static readonly mode3BatchProduceCount = 9;
  /** Most draws of one mode in a day. */
  static readonly maxExCount = 200;

  static readonly iniFreeTime1 = 3;
  static readonly iniFreeTime2 = 0;
  static readonly iniFreeTime3 = 0;
  /** Seconds. */
  static readonly iniCoolTime1 = 1800;
  static readonly iniCoolTime2 = 7200;
  static readonly iniCoolTime3 = 1800;
  /** Seconds. */
  static readonly coolTime1 = 14400;
  static readonly coolTime2 = 86400;
  static readonly coolTime3 = 172800;
  static readonly freeTime1 = 5;
  static readonly freeTime2 = 1;
  static readonly freeTime3 = 1;
  static readonly mode3CanGetPurpleCount = 10;
}
