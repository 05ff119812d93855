// Equipment replies: the troops' pieces and the warehouse go to the manager, then the open windows
// redraw. Pieces newly added to the warehouse are tipped, except in the first warehouse reply and
// while a campaign attack's spoils are shown by its battle result.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { EventCenter } from "../../net/event/EventCenter";
import { fightPending } from "../fightPending";
import { EquipMgr } from "./EquipMgr";
import { EquipUtil } from "./EquipUtil";
import type { EquipVo } from "./EquipVo";
import { G2C_Equip_TroopEquip_Sync } from "./G2C_Equip_TroopEquip_Sync";
import { G2C_Equip_Warehouse_Sync } from "./G2C_Equip_Warehouse_Sync";

/** One tip line per equipment row, in the order the rows are first met: [name, count, quality]. */
export function gainTipOf(pieces: Iterable<EquipVo>): [string, number, number][] {
  const rows = new Map<string, [string, number, number]>();
  const refs = EquipUtil.Instance.equipRefDic;
  for (const vo of pieces) {
    const key = vo.refId ?? "";
    const line = rows.get(key);
    if (line) {
      line[1]++;
      continue;
    }
    const ref = refs[key];
    rows.set(key, [ref?.name ?? key, 1, Number(ref?.quality ?? 0)]);
  }
  return [...rows.values()];
}

export class EquipHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = EquipMgr.Instance;
    const hub = EventCenter.Instance;
    if (msg instanceof G2C_Equip_TroopEquip_Sync) {
      mgr.updateTroopEquipVoDic(msg.syncType, msg.troopEquipVoDic);
      hub.updateWin();
    } else if (msg instanceof G2C_Equip_Warehouse_Sync) {
      if (!mgr.isFirst && msg.syncType === SyncType.Added && !fightPending.on && msg.equipVoDic.size > 0) {
        hub.playGetTip(gainTipOf(msg.equipVoDic.values()));
      }
      mgr.updateEquipVoDic(msg.syncType, msg.equipVoDic);
      mgr.isFirst = false;
      hub.updateWin();
    }
  }
}
