// Shop table queries over the market sheets: the row that sells an item, the goods of a goods type and
// the four sorted lists; each sheet read on first use, each list built once.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { MarketHotSellRef } from "../../ref/market/MarketHotSellRef";
import { MarketOtherRef } from "../../ref/market/MarketOtherRef";
import { MarketResourceRef } from "../../ref/market/MarketResourceRef";
import { MarketTotalRef } from "../../ref/market/MarketTotalRef";
import { MarketVIPRef } from "../../ref/market/MarketVIPRef";
import type { ShopRef } from "../../ref/market/ShopRef";

function bySequence<T extends ShopRef>(list: T[]): T[] {
  return list.sort((a, b) => Number(a.sequence) - Number(b.sequence));
}

function byItem<T extends ShopRef>(dic: SheetMap<T>, itemId: string): T | undefined {
  for (const id in dic) if (dic[id].itemRefId === itemId) return dic[id];
  return undefined;
}

export class MarketUtil {
  private static _instance: MarketUtil | undefined;

  static get Instance(): MarketUtil {
    return (MarketUtil._instance ??= new MarketUtil());
  }

  private readonly hot = new KeptSheet<MarketHotSellRef>(MarketHotSellRef);
  private readonly res = new KeptSheet<MarketResourceRef>(MarketResourceRef);
  private readonly other = new KeptSheet<MarketOtherRef>(MarketOtherRef);
  private readonly vip = new KeptSheet<MarketVIPRef>(MarketVIPRef);
  private readonly total = new KeptSheet<MarketTotalRef>(MarketTotalRef);
  private readonly lists: Record<string, ShopRef[]> = Object.create(null);

  get marketHotSellRefDic(): SheetMap<MarketHotSellRef> {
    return this.hot.dic;
  }
  get marketResourceRefDic(): SheetMap<MarketResourceRef> {
    return this.res.dic;
  }
  get marketOtherRefDic(): SheetMap<MarketOtherRef> {
    return this.other.dic;
  }
  get marketVIPRefDic(): SheetMap<MarketVIPRef> {
    return this.vip.dic;
  }
  get marketTotalRefDic(): SheetMap<MarketTotalRef> {
    return this.total.dic;
  }

  getHotSellRefById(id: string): MarketHotSellRef | undefined {
    return byItem(this.marketHotSellRefDic, id);
  }
  getResourceRefById(id: string): MarketResourceRef | undefined {
    return byItem(this.marketResourceRefDic, id);
  }
  /** The "other" row of an item: the diamond price of skill books and command tokens. */
  getRefByItemId(id: string): MarketOtherRef | undefined {
    return byItem(this.marketOtherRefDic, id);
  }
  getVipRefByItemId(id: string): MarketVIPRef | undefined {
    return byItem(this.marketVIPRefDic, id);
  }

  /** The row that sells an item: hot sell, then resource, then other, then VIP. */
  getMarketRef(itemId: string): ShopRef | undefined {
    return this.getHotSellRefById(itemId) ?? this.getResourceRefById(itemId) ?? this.getRefByItemId(itemId) ?? this.getVipRefByItemId(itemId);
  }

  /** The goods of a goods type: hot-sell rows, then resource rows, all by `sequence`. A new list each call. */
  getRefByType(type: number): (MarketHotSellRef | MarketResourceRef)[] {
    const hot = valuesOf(this.marketHotSellRefDic).filter((r) => Number(r.type) === type);
    const res = valuesOf(this.marketResourceRefDic).filter((r) => Number(r.type) === type);
    return bySequence<MarketHotSellRef | MarketResourceRef>([...hot, ...res]);
  }

  private kept<T extends ShopRef>(name: string, dic: SheetMap<T>): T[] {
    if (this.lists[name]) return this.lists[name] as T[];
    const list = bySequence(valuesOf(dic));
    if (list.length > 0) this.lists[name] = list;
    return list;
  }

  getResRefArr(): MarketHotSellRef[] {
    return this.kept("hot", this.marketHotSellRefDic);
  }
  getBuffRefArr(): MarketResourceRef[] {
    return this.kept("res", this.marketResourceRefDic);
  }
  getGrouupRefArr(): MarketOtherRef[] {
    return this.kept("other", this.marketOtherRefDic);
  }
  getSpcialeRefArr(): MarketVIPRef[] {
    return this.kept("vip", this.marketVIPRefDic);
  }
}
