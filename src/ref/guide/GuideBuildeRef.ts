import { Ref, type ColumnsOf } from "../Ref";

/** Help pages of the buildings, one row per page; numbers stay text. */
export class GuideBuildeRef extends Ref {
  static override readonly cols: ColumnsOf<GuideBuildeRef> = [
    ["buildId", 2, "str"],
    ["guidetext", 3, "str"],
    ["posX", 4, "str"],
    ["posY", 5, "str"],
    ["textX", 6, "str"],
    ["textY", 7, "str"],
    ["updown", 8, "str"],
    ["around", 9, "str"],
  ];

  /** City tile id of the building, such as "city_tile_46". */
  buildId!: string;

  /** Text of the page. */
  guidetext!: string;

  /** x of the pointer picture. */
  posX!: string;

  /** y of the pointer picture. */
  posY!: string;

  /** x of the text. */
  textX!: string;

  /** y of the text. */
  textY!: string;

  /** Vertical scale of the pointer (negative turns it upside down). */
  updown!: string;

  /** Horizontal scale of the pointer (negative mirrors it). */
  around!: string;

  override getSheetName(): string {
    return "guide_建筑引导";
  }
}
