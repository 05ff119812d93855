// One sheet of the table registry as the module queries read it: read on first use and kept once it has
// rows, so an empty read (tables not loaded yet) is tried again on the next use. A sheet the registry does
// not know reads as an empty map.
import { RefManager, type SheetMap } from "../ref/RefManager";
import { loadSheet } from "../ref/lists/queryHelpers";

export class KeptSheet<T> {
  private kept: SheetMap<T> | undefined;

  /** `clz`: the record class whose fresh instance names the sheet. */
  constructor(private readonly clz: new () => { getSheetName(): string }) {}

  /** The sheet's records by id. */
  get dic(): SheetMap<T> {
    if (this.kept) return this.kept;
    const refs = loadSheet<T>(RefManager.getInstance(), this.clz);
    if (Object.keys(refs).length > 0) this.kept = refs;
    return refs;
  }
}
