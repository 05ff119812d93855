// Quest condition codes.
export class KeyQuestCond {
  /**
   * The codes are numbers, not text like the keys of `KeyQuest`, so a code held as text never
   * matches one under `===` until it is converted.
   */
  static readonly cond1 = 1;
  static readonly cond2 = 2;
  static readonly cond3 = 3;
  static readonly cond4 = 4;
  static readonly cond5 = 5;
  static readonly cond6 = 6;
  static readonly cond7 = 7;
  static readonly cond8 = 8;
  static readonly cond9 = 9;
  static readonly cond10 = 10;
  static readonly cond11 = 11;
  static readonly cond12 = 12;
  static readonly cond13 = 13;
  static readonly cond14 = 14;
  static readonly cond15 = 15;
  /**
   * Numbering jumps from 15 to 101, and again from 104 to 201, so a loop from the lowest to the
   * highest code would meet values that have no constant here.
   */
  static readonly cond101 = 101;
  static readonly cond102 = 102;
  static readonly cond103 = 103;
  static readonly cond104 = 104;
  static readonly cond201 = 201;
  static readonly cond202 = 202;
  static readonly cond203 = 203;
  static readonly cond204 = 204;
  static readonly cond205 = 205;
}
