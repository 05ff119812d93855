// Lookup over the two drop sheets: the entries of one drop.
import { RefManager } from "../RefManager";
import { loadSheet } from "../lists/queryHelpers";
import { DropEntryRef } from "./DropEntryRef";
import { DropRef } from "./DropRef";

/** Entry numbers run from 1 to at most this. */
const MAX_ENTRIES = 99;

export class DropUtil {
  private static instance: DropUtil | undefined;

  private _dropRefDic: Record<string, DropRef> | undefined;
  private _dropEntryRefDic: Record<string, DropEntryRef> | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): DropUtil {
    if (!DropUtil.instance) DropUtil.instance = new DropUtil();
    return DropUtil.instance;
  }

  get dropRefDic(): Record<string, DropRef> {
    return (this._dropRefDic ??= loadSheet<DropRef>(this.refs, DropRef));
  }

  get dropEntryRefDic(): Record<string, DropEntryRef> {
    return (this._dropEntryRefDic ??= loadSheet<DropEntryRef>(this.refs, DropEntryRef));
  }

  /**
   * The entries of drop `refId` in entry order: "<refId>_1", "<refId>_2", … up to the first missing
   * number, passing over entries without rewards. Empty when the drop itself is not in the drop sheet.
   */
  getDropEntryRefById(refId: string): DropEntryRef[] {
    const out: DropEntryRef[] = [];
    if (this.dropRefDic[refId] === undefined) return out;
    const entries = this.dropEntryRefDic;
    for (let n = 1; n <= MAX_ENTRIES; n++) {
      const entry = entries[refId + "_" + n];
      if (entry === undefined) break;
      if (entry.rewardRefId) out.push(entry);
    }
    return out;
  }
}
