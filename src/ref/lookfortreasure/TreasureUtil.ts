// Maps of the treasure hunt sheets.
import { RefManager } from "../RefManager";
import { loadSheet } from "../lists/queryHelpers";
import { TreasureConfigRef } from "./TreasureConfigRef";
import { TreasureLowRef } from "./TreasureLowRef";

export class TreasureUtil {
  private static instance: TreasureUtil | undefined;

  private _treaConfRefDic: Record<string, string> | undefined;
  private _treaLowRefDic: Record<string, TreasureLowRef> | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): TreasureUtil {
    if (!TreasureUtil.instance) TreasureUtil.instance = new TreasureUtil();
    return TreasureUtil.instance;
  }

  /** Key to value text of the treasure hunt settings. */
  get treaConfRefDic(): Record<string, string> {
    return (this._treaConfRefDic ??= loadSheet<string>(this.refs, TreasureConfigRef));
  }

  get treaLowRefDic(): Record<string, TreasureLowRef> {
    return (this._treaLowRefDic ??= loadSheet<TreasureLowRef>(this.refs, TreasureLowRef));
  }
}
