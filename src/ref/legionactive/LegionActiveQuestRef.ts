import { Ref, type ColumnsOf } from "../Ref";

/** Legion activity tasks; their count fixes the length of the activity reply. */
export class LegionActiveQuestRef extends Ref {
  static override readonly cols: ColumnsOf<LegionActiveQuestRef> = [
    ["icon", 2, "str"],
    ["direction", 3, "str"],
    ["events", 4, "str"],
    ["activeNum", 5, "str"],
    ["activeLimit", 6, "str"],
    ["eventId", 7, "str"],
  ];

  /** Icon image name in the legion-activity atlas folder. */
  icon!: string;

  /** Task description. */
  direction!: string;

  /** Not read. */
  events!: string;

  /** Activity one completion adds. */
  activeNum!: string;

  /** Daily limit. */
  activeLimit!: string;

  /** Target code for the quest-guide jump. */
  eventId!: string;

  override getSheetName(): string {
    return "legionActive_活跃任务";
  }
}
