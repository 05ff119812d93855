import { Ref, type ColumnsOf } from "../Ref";

/** Legion craft studies (diamond-bought buffs). */
export class BarCraftSkillRef extends Ref {
  static override readonly cols: ColumnsOf<BarCraftSkillRef> = [
    ["type", 2, "str"],
    ["name", 3, "str"],
    ["direction", 4, "str"],
    ["icon", 5, "str"],
    ["buffID", 6, "str"],
    ["lvLimit", 7, "str"],
  ];

  /** Study type; key into the upgrade sheet. */
  type!: string;

  name!: string;

  /** Description; its first literal backslash-n is a line break. */
  direction!: string;

  /** Icon image name (folder "res/itembag/"). */
  icon!: string;

  /** Not read. */
  buffID!: string;

  /** Not read. */
  lvLimit!: string;

  override getSheetName(): string {
    return "legionFighting_军团争霸进修表";
  }
}
