import { Ref, type ColumnsOf } from "../Ref";

/** One story: up to four line ids; the first empty one ends the story. */
export class StoryRef extends Ref {
  static override readonly cols: ColumnsOf<StoryRef> = [
    ["dialogue1", 2, "str"],
    ["dialogue2", 3, "str"],
    ["dialogue3", 4, "str"],
    ["dialogue4", 5, "str"],
  ];

  dialogue1!: string;

  dialogue2!: string;

  dialogue3!: string;

  dialogue4!: string;

  override getSheetName(): string {
    return "instance_剧情配置表";
  }
}
