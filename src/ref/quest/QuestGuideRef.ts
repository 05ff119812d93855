/*
 * Lays out one guide step per row as sixteen texts, read from cells 2 to 17 through the column
 * table.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Quest guide steps; no reader. */
export class QuestGuideRef extends Ref {
  static override readonly cols: ColumnsOf<QuestGuideRef> = [
    ["description", 2, "str"],
    ["type", 3, "str"],
    ["mapPosition", 4, "str"],
    ["positionType", 5, "str"],
    ["clipPosition", 6, "str"],
    ["gesture", 7, "str"],
    ["gestureRange", 8, "str"],
    ["clipShape", 9, "str"],
    ["clipShapeSize", 10, "str"],
    ["transparent", 11, "str"],
    ["img", 12, "str"],
    ["imgPos", 13, "str"],
    ["imgPosType", 14, "str"],
    ["textBg", 15, "str"],
    ["faceId", 16, "str"],
    ["faceCount", 17, "str"],
  ];

  description!: string;

  type!: string;

  mapPosition!: string;

  positionType!: string;

  clipPosition!: string;

  gesture!: string;

  gestureRange!: string;

  clipShape!: string;

  clipShapeSize!: string;

  /**
   * Kept as text, so "0" and "false" would both count as true in a bare condition; compare the
   * text itself.
   */
  transparent!: string;

  img!: string;

  imgPos!: string;

  imgPosType!: string;

  textBg!: string;

  faceId!: string;

  /**
   * Text too: "10" sorts before "9" unless converted to a number first.
   */
  faceCount!: string;

  override getSheetName(): string {
    return "quest_指引表";
  }
}
