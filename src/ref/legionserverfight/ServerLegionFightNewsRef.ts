/*
 * Reads its news as rows with one text column, whereas `LegionFightingNewsRef` treats its own news
 * sheet as key/value pairs.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Server legion fight news; no reader. */
export class ServerLegionFightNewsRef extends Ref {
  static override readonly cols: ColumnsOf<ServerLegionFightNewsRef> = [
    ["newsContent", 2, "str"],
  ];

  newsContent!: string;

  override getSheetName(): string {
    return "legionServerFight_战况信息";
  }
}
