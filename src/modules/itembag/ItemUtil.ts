// Item table queries: the items sheet and the manufactory's recipe sheet, each read once on first use,
// the recipe list in sheet order, and the manufactory badge (some recipe can be made once).
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import type { ItemRef } from "../../ref/item/ItemRef";
import { ItemMadeRef } from "../../ref/item/ItemMadeRef";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { PlayerMgr } from "../player/PlayerMgr";
import { ItembagMgr } from "./ItembagMgr";
import { itemRefs } from "./itemSheet";

/** The item a recipe needs besides silver, and how many of it one unit takes. */
export interface ItemNeed {
  /** Item id; "" when the recipe names none. */
  itemId: string;
  /** Count for one unit; 0 when none can be read. */
  count: number;
}

/**
 * The first item of a recipe's `reqItems` ("item:item_09150=2;..."): the text after the first ":" up
 * to the first ";", split at "="; the count is the leading digits of the second piece.
 */
export function readItemNeed(reqItems: string | undefined | null): ItemNeed {
  const text = reqItems ?? "";
  const colon = text.indexOf(":");
  let pair = colon >= 0 ? text.slice(colon + 1) : text;
  const semi = pair.indexOf(";");
  if (semi >= 0) pair = pair.slice(0, semi);
  const [itemId = "", countText = ""] = pair.split("=");
  const count = parseInt(countText, 10);
  return { itemId: itemId.trim(), count: Number.isNaN(count) ? 0 : count };
}

/** The bag count of an item; 0 when it is not in the bag. */
export function ownedCount(itemId: string): number {
  return ItembagMgr.Instance.getItemVoById(itemId)?.num ?? 0;
}

export class ItemUtil {
  private static _instance: ItemUtil | undefined;

  static get Instance(): ItemUtil {
    return (ItemUtil._instance ??= new ItemUtil());
  }

  private readonly madeRefs = new KeptSheet<ItemMadeRef>(ItemMadeRef);

  /** Item records by id; empty while the table is not loaded (read again next time). */
  get itemRefDic(): SheetMap<ItemRef> {
    return itemRefs();
  }

  /** Manufactory recipes by id. */
  get itemMadeRefDic(): SheetMap<ItemMadeRef> {
    return this.madeRefs.dic;
  }

  /** Every recipe, in the order of the sheet's map. */
  getItemMadeRefArr(): ItemMadeRef[] {
    return valuesOf(this.itemMadeRefDic);
  }

  /** 1 when at least one recipe can be made once with the player's silver and bag, else 0. */
  resourceStatus(): number {
    const silver = PlayerMgr.Instance.playerResVo.Crys;
    for (const ref of this.getItemMadeRefArr()) {
      const need = readItemNeed(ref.reqItems);
      if (ref.reqCrys <= silver && ownedCount(need.itemId) >= need.count) return 1;
    }
    return 0;
  }
}
