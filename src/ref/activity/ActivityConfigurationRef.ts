/*
 * Maps one sheet's rows to typed fields: the inherited setRow takes refId from cell 1, then
 * follows the column table.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One row per activity type: name, start and end conditions, list place; no reader. */
export class ActivityConfigurationRef extends Ref {
  /**
   * A row too short for a "str" column leaves that field undefined, despite its declared type.
   */
  static override readonly cols: ColumnsOf<ActivityConfigurationRef> = [
    ["activityType", 2, "str"],
    ["activityName", 3, "str"],
    ["takeEffectCondType", 4, "str"],
    ["takeEffectCondValue", 5, "str"],
    ["loseEffectCondType", 6, "str"],
    ["loseEffectCondValue", 7, "str"],
    ["address", 8, "str"],
    ["arrange", 9, "str"],
    ["isClosed", 10, "bool"],
  ];

  activityType!: string;

  activityName!: string;

  takeEffectCondType!: string;

  takeEffectCondValue!: string;

  loseEffectCondType!: string;

  loseEffectCondValue!: string;

  address!: string;

  arrange!: string;

  /**
   * True only for a cell of exactly "1"; a missing cell gives false.
   */
  isClosed!: boolean;

  override getSheetName(): string {
    // Must equal the sheet's title without ".csv", or the registry finds no rows.
    return "activityConfiguration_活动配置";
  }
}
