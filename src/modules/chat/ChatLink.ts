/** The link ids that chat text may name as a link's target; the chat bar acts on a tap on one. */
export class ChatLink {
  static readonly equipExtrade = 1003;
  static readonly itemBuy = 1004;
  static readonly vipRecharge = 1005;
  static readonly equipUp = 1006;
  static readonly arenaAtk = 1008;
  static readonly legionHelp = 1009;
  static readonly legionInst = 1011;
  static readonly LegFightReq = 1014;
  static readonly LegFightFocus = 1015;
  static readonly crossFight = 1021;
  static readonly crossFightFinal = 1022;
  static readonly crossLegFightReq = 1026;
  static readonly crossLegFightFocus = 1027;
  static readonly LegCraft = 1028;

  /** Every link id. */
  static readonly ids: ReadonlySet<number> = new Set([1003, 1004, 1005, 1006, 1008, 1009, 1011, 1014, 1015, 1021, 1022, 1026, 1027, 1028]);

  private constructor() {}
}
