/*
 * Maps a set bonus row to its level, its two gem requirements, ten attribute values and a closing
 * text.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One set bonus of inlaid gems; cells stay text. */
export class GemHideAttrRef extends Ref {
  static override readonly cols: ColumnsOf<GemHideAttrRef> = [
    ["lvl", 2, "str"],
    ["needNum", 3, "str"],
    ["needGemLv", 4, "str"],
    ["Atk", 5, "str"],
    ["MaxHP", 6, "str"],
    ["HitRate", 7, "str"],
    ["DodgeRate", 8, "str"],
    ["CritRate", 9, "str"],
    ["DefRate", 10, "str"],
    ["Wreck", 11, "str"],
    ["Defend", 12, "str"],
    ["CritDamRate", 13, "str"],
    ["FirmRate", 14, "str"],
    ["Des", 15, "str"],
  ];

  lvl!: string;

  /** Gems inlaid. */
  needNum!: string;

  needGemLv!: string;

  /**
   * The ten attributes fill cells 5 to 14 without a gap; inserting a column among them shifts the
   * number of each later entry, including the text in cell 15.
   */
  Atk!: string;

  MaxHP!: string;

  HitRate!: string;

  DodgeRate!: string;

  CritRate!: string;

  DefRate!: string;

  Wreck!: string;

  Defend!: string;

  CritDamRate!: string;

  FirmRate!: string;

  Des!: string;

  override getSheetName(): string {
    return "gem_宝石隐藏属性";
  }
}
