// Activity types: the number by which the server keeps each activity. Types 1 (thirty-day login), 7
// (equipment forge) and 12 (tutorial reward) have screens; the others are stored as they arrive.
export class ActivityType {
  static readonly ThirtyDaysLogin = 1;
  static readonly FightBoard = 2;
  static readonly InstanceBoard = 3;
  static readonly HonorBoard = 4;
  static readonly DailyConsumption = 6;
  static readonly Produce = 7;
  static readonly FirstRecharge = 8;
  static readonly InvestmentPlan = 9;
  static readonly SearchTreasure = 10;
  static readonly DefaultSearchTreasure = 11;
  static readonly NewPlayerGuide = 12;
  static readonly AttackCity = 13;
  static readonly PlayerLvlUp = 14;
  static readonly TotalConsumption = 15;
  static readonly DailyConsumption1 = 16;
  static readonly TotalRecharge = 17;
  static readonly DailyRecharge = 18;
  static readonly FecthLegion = 19;
  static readonly SlotMachine = 21;
  static readonly ArenaFetchAward = 22;
  static readonly GetTank_TideOfIron = 23;
  static readonly GetTank_MechaBeast = 24;
  static readonly LegionRecruit = 25;
  static readonly SearchTreasureLucklyGift = 26;
  static readonly SearchTreasureGiveTank = 27;
  static readonly FaceInstanceGivePower = 28;
  static readonly LegionDonationGiveGold = 29;
  static readonly Fetch_InstacneStar = 1000;
  static readonly Fetch_LWComboAward = 1001;
  static readonly Fetch_CrossLWComboAward = 1002;
}
