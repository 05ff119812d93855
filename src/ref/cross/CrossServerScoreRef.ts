/*
 * Binds cell 2 of the score event sheet to one text field through the static column list.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Cross-server score event texts; no reader. */
export class CrossServerScoreRef extends Ref {
  static override readonly cols: ColumnsOf<CrossServerScoreRef> = [
    ["newsContent", 2, "str"],
  ];

  newsContent!: string;

  override getSheetName(): string {
    return "CrossServerWar_积分事件站";
  }
}
