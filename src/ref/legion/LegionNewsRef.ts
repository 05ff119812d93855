import { Ref, type ColumnsOf } from "../Ref";

/** News texts; no reader (the news pages show the server's texts). */
export class LegionNewsRef extends Ref {
  static override readonly cols: ColumnsOf<LegionNewsRef> = [
    ["newsType", 2, "str"],
    ["newsContent", 3, "str"],
  ];

  /** News page the text belongs to. */
  newsType!: string;

  newsContent!: string;

  override getSheetName(): string {
    return "legion_军团军情中心";
  }
}
