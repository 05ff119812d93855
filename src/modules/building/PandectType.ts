// Kinds of running work as the overview lists them.

export class PandectType {
  static readonly Build = 1;
  static readonly Train = 2;
  static readonly Science = 3;
  static readonly TankAdvance = 4;
  static readonly Factory = 5;
  static readonly Troop = 6;
  static readonly Collect = 7;
  static readonly TypeArr: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
  static readonly tileArr: readonly string[] = ["建造管理", "训练管理", "太学院管理", "军事府管理", "制造管理", "行军管理", "采集管理"];
  /** Word of the cancel question per kind, by kind − 1. */
  static readonly cancelArr: readonly string[] = ["建造", "训练", "研究科技", "进阶士兵", "制造", "行军"];
}
