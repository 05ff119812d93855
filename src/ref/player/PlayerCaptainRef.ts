import { Ref, type ColumnsOf } from "../Ref";

/** One row per captaincy level. */
export class PlayerCaptainRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerCaptainRef> = [
    ["captainLvl", 2, "int"],
    ["soldierNum", 3, "int"],
    ["upgradeRate", 4, "str"],
    ["reqRoleLvl", 5, "int"],
  ];

  /** Captaincy level. */
  captainLvl!: number;

  /** Soldiers per formation slot the level adds. */
  soldierNum!: number;

  /** Chance that raising captaincy succeeds, a fraction as text. */
  upgradeRate!: string;

  /** Player level at which this captaincy level becomes reachable. */
  reqRoleLvl!: number;

  override getSheetName(): string {
    return "role_统率数据";
  }
}
