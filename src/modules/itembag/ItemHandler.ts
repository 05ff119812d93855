// Item bag replies. A bag (1702) replaces the held one whole; when a bag was already held and no
// campaign battle's spoils are pending, every item whose count rose floats up as a gain tip. A bag text
// that could not be read keeps the held bag. The rename reply (1706) carries nothing.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { NetLog } from "../../net/NetLog";
import { fightPending } from "../fightPending";
import { G2C_ItemBag_Sync } from "./G2C_ItemBag_Sync";
import { ItembagMgr } from "./ItembagMgr";
import { ItemUtil } from "./ItemUtil";
import type { ItemVo } from "./ItemVo";

/** One gain tip: [item name, gain as text, quality]. */
export type GainTip = [string, string, number];

/** The tips of a new bag against the held one: one per item (with a record) whose count rose, in the new bag's order. */
export function gainTips(held: readonly ItemVo[], next: readonly ItemVo[]): GainTip[] {
  const before = new Map<string, number>();
  for (const vo of held) if (!before.has(vo.refId)) before.set(vo.refId, vo.num);
  const refs = ItemUtil.Instance.itemRefDic;
  const tips: GainTip[] = [];
  for (const vo of next) {
    const gain = vo.num - (before.get(vo.refId) ?? 0);
    const ref = refs[vo.refId];
    if (gain > 0 && ref) tips.push([ref.name, String(gain), ref.quality]);
  }
  return tips;
}

export class ItemHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (!(msg instanceof G2C_ItemBag_Sync)) return;
    const sync = msg;
    if (!sync.valid) {
      NetLog.warn("物品列表无法读取，背包保持不变");
      return;
    }
    const mgr = ItembagMgr.Instance;
    const hub = EventCenter.Instance;
    const held = mgr.itemVoArr;
    if (held && !fightPending.on) {
      const tips = gainTips(held, sync.itemVoArr);
      if (tips.length > 0) hub.playGetTip(tips);
    }
    mgr.itemVoArr = sync.itemVoArr;
    hub.updateWin();
    hub.layerUpdate();
  }
}
