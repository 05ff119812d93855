import { Ref, type ColumnsOf } from "../Ref";

/** One campaign stage; a chapter's stages follow the text order of their ids. */
export class InstanceRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceRef> = [
    ["chapterRefId", 2, "str"],
    ["instanceLimit", 3, "str"],
    ["icon", 4, "str"],
    ["pos", 5, "str"],
    ["starPos", 6, "str"],
    ["order", 7, "str"],
    ["scale", 8, "str"],
    ["name", 9, "str"],
    ["lvl", 10, "str"],
    ["direction", 11, "str"],
    ["tankPower", 12, "str"],
    ["tank0", 13, "str"],
    ["tank1", 14, "str"],
    ["tank2", 15, "str"],
    ["tank3", 16, "str"],
    ["tank4", 17, "str"],
    ["tank5", 18, "str"],
    ["exp", 19, "str"],
    ["itemDrop", 20, "str"],
    ["equDrop", 21, "str"],
    ["starStory", 22, "str"],
    ["midStory", 23, "str"],
    ["endStory", 24, "str"],
    ["difficultIns", 25, "str"],
    ["rewardDisplay", 26, "str"],
    ["batBg", 27, "str"],
    ["genRefId", 28, "str"],
  ];

  chapterRefId!: string;

  instanceLimit!: string;

  /** Marker image under "res/map/inst/". */
  icon!: string;

  /** Marker position: x "|" y. */
  pos!: string;

  /** Position of the stage's stars: x "|" y. */
  starPos!: string;

  order!: string;

  scale!: string;

  name!: string;

  lvl!: string;

  direction!: string;

  /** Power of the enemy troops (a number as text). */
  tankPower!: string;

  /** Enemy of slot 0 (front left): tank id "*" count; empty for an empty slot. */
  tank0!: string;

  tank1!: string;

  tank2!: string;

  /** Enemy of slot 3 (back left). */
  tank3!: string;

  tank4!: string;

  tank5!: string;

  /** Experience reward (a number as text). */
  exp!: string;

  /** Drop of items. */
  itemDrop!: string;

  /** Drop of equipment. */
  equDrop!: string;

  /** Story before the first attack; empty for none. */
  starStory!: string;

  midStory!: string;

  /** Story after the first clear; empty for none. */
  endStory!: string;

  difficultIns!: string;

  rewardDisplay!: string;

  batBg!: string;

  /** General whose head stands for the enemy in the battle header; empty for none. */
  genRefId!: string;

  override getSheetName(): string {
    return "instance_简单副本";
  }
}
