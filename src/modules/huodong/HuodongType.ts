// Constants of the server-driven events: the client templates of the platform privilege events and
// the reward kinds of event entries.
export class HuodongType {
  static readonly Template_QQ_UpLvl = 100;
  static readonly Template_QQ_New = 101;
  static readonly Template_QQ_Daily = 102;
  static readonly Template_QZone_UpLvl = 200;
  static readonly Template_QZone_New = 201;
  static readonly Template_QZone_Daily = 202;

  static readonly RewardType_Gold = 1;
  static readonly RewardType_Item = 2;
  static readonly RewardType_Equip = 3;
  static readonly RewardType_Tank = 4;
  static readonly RewardType_Power = 5;
  static readonly RewardType_Crys = 6;
  static readonly RewardType_Iron = 7;
  static readonly RewardType_Oil = 8;
  static readonly RewardType_Tit = 9;
  static readonly RewardType_Lead = 10;
}
