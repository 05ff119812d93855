import { Ref, type ColumnsOf } from "../Ref";

/** Special guides, one row each, with what opens them. */
export class GuideOpenRef extends Ref {
  static override readonly cols: ColumnsOf<GuideOpenRef> = [
    ["activeType", 2, "str"],
    ["openLevel", 3, "int"],
  ];

  /** 1 the main building's level, 2 the player's level. */
  activeType!: string;

  /** Level at which the guide starts. */
  openLevel!: number;

  override getSheetName(): string {
    return "guide_功能开启";
  }
}
