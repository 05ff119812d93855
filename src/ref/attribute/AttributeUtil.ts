// Queries over the attribute sheet: the vocabulary of countable attributes.
import { RefManager } from "../RefManager";
import { firstOf, loadSheet } from "../lists/queryHelpers";
import { AttributeRef } from "./AttributeRef";

export class AttributeUtil {
  private static instance: AttributeUtil | undefined;

  private _attributeRefDic: Record<string, AttributeRef> | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): AttributeUtil {
    if (!AttributeUtil.instance) AttributeUtil.instance = new AttributeUtil();
    return AttributeUtil.instance;
  }

  /** Attribute key to record. */
  get attributeRefDic(): Record<string, AttributeRef> {
    return (this._attributeRefDic ??= loadSheet<AttributeRef>(this.refs, AttributeRef));
  }

  /** The first attribute, in map order, whose display name is `name`; null when none is. */
  getAttrRefByName(name: string): AttributeRef | null {
    return firstOf(this.attributeRefDic, (r) => r.name === name);
  }
}
