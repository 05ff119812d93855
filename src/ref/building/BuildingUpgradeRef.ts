import { Ref, type ColumnsOf } from "../Ref";

/** One row per building type and level: the step from that level to the next. */
export class BuildingUpgradeRef extends Ref {
  static override readonly cols: ColumnsOf<BuildingUpgradeRef> = [
    ["name", 2, "str"],
    ["type", 3, "int"],
    ["upgradedLevel", 4, "int"],
    ["reqControlCenterLevel", 5, "int"],
    ["desc", 6, "str"],
    ["reqIron", 7, "int"],
    ["reqOil", 8, "int"],
    ["reqLead", 9, "int"],
    ["reqTi", 10, "int"],
    ["reqCrys", 11, "int"],
    ["upgradeTime", 12, "int"],
    ["upgradeValue", 13, "num"],
    ["reqGold", 14, "int"],
  ];

  /** Building name. */
  name!: string;

  /** Building type. */
  type!: number;

  /** Level before the step; 0 is the step that builds it. */
  upgradedLevel!: number;

  /** Main-building level the step needs; -1: no further step. */
  reqControlCenterLevel!: number;

  /** Output and capacity after the step, numbers in "【" "】" marks. */
  desc!: string;

  /** Wood needed. */
  reqIron!: number;

  /** Stone needed. */
  reqOil!: number;

  /** Iron ore needed. */
  reqLead!: number;

  /** Food needed. */
  reqTi!: number;

  /** Silver needed. */
  reqCrys!: number;

  /** Duration of the step in seconds; 0: no step. */
  upgradeTime!: number;

  upgradeValue!: number;

  /** Diamonds that replace the resources for the whole step. */
  reqGold!: number;

  override getSheetName(): string {
    return "building_建筑等级表";
  }
}
