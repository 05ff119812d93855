import { Ref, type ColumnsOf } from "../Ref";

/** One unit type (a tank) with its fight values; cell 2 is not read. Fight values are numbers kept as text. */
export class TankPropertyRef extends Ref {
  static override readonly cols: ColumnsOf<TankPropertyRef> = [
    ["name", 3, "str"],
    ["classType", 4, "str"],
    ["atk", 5, "str"],
    ["maxHp", 6, "str"],
    ["hitRate", 7, "str"],
    ["dodgeRate", 8, "str"],
    ["critRate", 9, "str"],
    ["defRate", 10, "str"],
    ["wreck", 11, "str"],
    ["defend", 12, "str"],
    ["critDamRate", 13, "str"],
    ["firmRate", 14, "str"],
    ["type", 15, "int"],
    ["restType", 16, "str"],
    ["buffMap", 17, "str"],
    ["load", 18, "int"],
    ["repairMoney", 19, "str"],
    ["repairCrys", 20, "str"],
    ["desc", 21, "str"],
    ["classStep", 22, "int"],
    ["loseValue", 23, "str"],
    ["fightScore", 24, "str"],
    ["romeIcon", 25, "str"],
    ["quality", 26, "int"],
  ];

  name!: string;

  /** 1 the player's units, 2 campaign units. */
  classType!: string;

  atk!: string;

  maxHp!: string;

  /** Fraction. */
  hitRate!: string;

  /** Fraction. */
  dodgeRate!: string;

  /** Fraction. */
  critRate!: string;

  /** Anti-critical rate, a fraction. */
  defRate!: string;

  wreck!: string;

  defend!: string;

  /** Fraction. */
  critDamRate!: string;

  /** Fraction. */
  firmRate!: string;

  /** Arm 1 to 4, which is also its attack pattern. */
  type!: number;

  restType!: string;

  buffMap!: string;

  /** Load one unit carries. */
  load!: number;

  /** Diamonds to repair one wounded unit. */
  repairMoney!: string;

  /** Silver to repair one wounded unit. */
  repairCrys!: string;

  /** What the type restrains and its aura, joined by "|". */
  desc!: string;

  /** Grade: higher grades list first; reward cells draw the tank at this quality. */
  classStep!: number;

  loseValue!: string;

  fightScore!: string;

  /** Icon file under "res/tank/". */
  romeIcon!: string;

  quality!: number;

  override getSheetName(): string {
    return "tank_兵种属性表";
  }
}
