import { Ref, type ColumnsOf } from "../Ref";

/** One general; an upgraded general is a row of its own. */
export class GeneralPropertyRef extends Ref {
  static override readonly cols: ColumnsOf<GeneralPropertyRef> = [
    ["name", 2, "str"],
    ["description", 3, "str"],
    ["icon", 4, "str"],
    ["orientation", 5, "int"],
    ["quality", 6, "int"],
    ["level", 7, "str"],
    ["isCivil", 8, "bool"],
    ["propertyDec", 9, "str"],
    ["property", 10, "str"],
    ["skillName", 11, "str"],
    ["skillDec", 12, "str"],
    ["skill", 13, "str"],
    ["maxFightId", 14, "int"],
    ["canUpgrade", 15, "bool"],
    ["upgradeTarget", 16, "str"],
    ["upgradeNeed", 17, "str"],
    ["resolve", 18, "str"],
    ["upgradeDec", 19, "str"],
    ["isDisplay", 20, "bool"],
    ["displayRank", 21, "int"],
  ];

  name!: string;

  description!: string;

  /** Portrait file (a JPEG name). */
  icon!: string;

  /** Which way the portrait faces: 0 left, 1 middle, 2 right. */
  orientation!: number;

  /** Grade 1 to 5 (C, B, A, S, SS). */
  quality!: number;

  level!: string;

  /** Civil officer rather than a commander. */
  isCivil!: boolean;

  propertyDec!: string;

  /** Battle bonuses: ids of the battle property rows joined by "|"; empty for none. */
  property!: string;

  skillName!: string;

  skillDec!: string;

  /** Id of the general's skill row; empty for no skill. */
  skill!: string;

  /** Strength order: the lower, the stronger. */
  maxFightId!: number;

  canUpgrade!: boolean;

  /** Id of the general an upgrade yields. */
  upgradeTarget!: string;

  /** Items an upgrade consumes: id "=" count pairs joined by ";". */
  upgradeNeed!: string;

  /** Items resolving gives, written like `upgradeNeed`. */
  resolve!: string;

  upgradeDec!: string;

  /** Listed in the general book. */
  isDisplay!: boolean;

  /** Position within its page of the general book. */
  displayRank!: number;

  override getSheetName(): string {
    return "general_将领属性表";
  }
}
