// One goods row of the score shop: the goods' icon, frame, name and description, the price in arena
// score and "兑换", enabled while the player's score covers the price. The exchange goes out at once.
// Goods that the item table lacks show their id as the name.
import { Event } from "../../engine/events/Event";
import { ResPath } from "../../frame/res/ResPath";
import type { ArenaShopRef } from "../../ref/arena/ArenaShopRef";
import type { ItemRef } from "../../ref/item/ItemRef";
import { ItemUtil } from "../itembag/ItemUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { ArenaMgr } from "./ArenaMgr";
import { ARENA_SCORE_ICON, type EntryRow } from "./arenaViews";
import { ScoreChangeItemUI } from "./ui/ArenaScoreChangeWinUI";

/** An item description with its first "\n" mark (backslash, n) made a line break. */
export function descText(desc: string | undefined): string {
  return (desc ?? "").replace("\\n", "\n");
}

export class ScoreChangeItem extends ScoreChangeItemUI implements EntryRow<ArenaShopRef> {
  static override readonly className: string = "main.view.window.arena.view.ScoreChangeItem";
  shopRef: ArenaShopRef | undefined;
  itemRef: ItemRef | undefined;

  constructor() {
    super();
    this.imgScore.skin = ARENA_SCORE_ICON;
    this.btnChange.on(Event.CLICK, this, () => this.shopRef && ArenaMgr.Instance.sendBuyItem(this.shopRef.refId ?? ""));
  }

  setEntry(ref: ArenaShopRef): void {
    this.shopRef = ref;
    const item = ItemUtil.Instance.itemRefDic[ref.commodity];
    this.itemRef = item;
    const q = item ? Number(item.quality) || 0 : 0;
    this.icon.skin = item ? "res/itembag/" + item.icon : "";
    this.iconQual.skin = ResPath.QualArr[q < 0 ? 0 : q] ?? "";
    this.imgQual0.visible = q <= 0;
    this.lblName.text = item?.name ?? ref.commodity;
    this.lblDesc.text = descText(item?.description);
    const price = Number(ref.score) || 0;
    this.lblPrice.text = String(price);
    this.btnChange.disabled = PlayerMgr.Instance.playerAttrVo.arenaScore < price;
  }
}
