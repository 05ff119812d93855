// Keys of the cross-server contest settings sheet; each value equals its name.
export class KeyCrossServer {
  static readonly flowerWinRate = "flowerWinRate";
  static readonly flowerLoseRate = "flowerLoseRate";
  static readonly serverRewardRank = "serverRewardRank";
  static readonly flowerLv = "flowerLv";
}
