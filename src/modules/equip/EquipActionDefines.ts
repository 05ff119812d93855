// Equipment message ids, block 2200: nine requests and the two synchronisation replies.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Equip_Advance } from "./C2G_Equip_Advance";
import { C2G_Equip_SwapTroopEqu } from "./C2G_Equip_SwapTroopEqu";
import { C2G_Equip_TroopEquip_Sync } from "./C2G_Equip_TroopEquip_Sync";
import { C2G_Equip_Unwield } from "./C2G_Equip_Unwield";
import { C2G_Equip_Upgrade } from "./C2G_Equip_Upgrade";
import { C2G_Equip_Warehouse_Add_Cap } from "./C2G_Equip_Warehouse_Add_Cap";
import { C2G_Equip_Warehouse_Sale } from "./C2G_Equip_Warehouse_Sale";
import { C2G_Equip_Warehouse_Sync } from "./C2G_Equip_Warehouse_Sync";
import { C2G_Equip_Wield } from "./C2G_Equip_Wield";
import { EquipHandler } from "./EquipHandler";
import { G2C_Equip_TroopEquip_Sync } from "./G2C_Equip_TroopEquip_Sync";
import { G2C_Equip_Warehouse_Sync } from "./G2C_Equip_Warehouse_Sync";

/**
 * Maps the equipment message numbers to their classes, registering them when an instance is
 * constructed. Requests have odd offsets and replies even ones. Only the warehouse and troop
 * synchronisations have replies here, so the outcome of selling, wielding or advancing has no
 * reply id of its own in this table.
 */
const B = ActionDefines.Equip_Action_Begin;

export class EquipActionDefines extends ActionDefines {
  static readonly C_Equip_Warehouse_Sync = B + 1;
  static readonly G_Equip_Warehouse_Sync = B + 2;
  static readonly C_Equip_Warehouse_Sale = B + 3;
  /**
   * Offsets skip the even number after a request without a reply: selling is 2203 and this is
   * 2205, with 2204 left unassigned here.
   */
  static readonly C_Equip_Warehouse_Add_Cap = B + 5;
  static readonly C_Equip_TroopEquip_Sync = B + 7;
  static readonly G_Equip_TroopEquip_Sync = B + 8;
  static readonly C_Equip_Upgrade = B + 11;
  static readonly C_Equip_Wield = B + 15;
  static readonly C_Equip_Unwield = B + 17;
  static readonly C_Equip_SwapTroopEqu = B + 19;
  static readonly C_Equip_Advance = B + 21;

  constructor() {
    super();
    const D = EquipActionDefines;
    // The static method is taken off its class and called bare, so this works only as long as
    // registerC2G does not use this.
    const c = ActionDefines.registerC2G;
    c(D.C_Equip_Warehouse_Sync, C2G_Equip_Warehouse_Sync);
    ActionDefines.registerG2C(D.G_Equip_Warehouse_Sync, G2C_Equip_Warehouse_Sync, new EquipHandler());
    c(D.C_Equip_Warehouse_Sale, C2G_Equip_Warehouse_Sale);
    c(D.C_Equip_Warehouse_Add_Cap, C2G_Equip_Warehouse_Add_Cap);
    c(D.C_Equip_TroopEquip_Sync, C2G_Equip_TroopEquip_Sync);
    // A second EquipHandler is harmless: it tells the two replies apart by class and keeps its
    // first-reply flag in the shared EquipMgr, not in itself.
    ActionDefines.registerG2C(D.G_Equip_TroopEquip_Sync, G2C_Equip_TroopEquip_Sync, new EquipHandler());
    c(D.C_Equip_Upgrade, C2G_Equip_Upgrade);
    c(D.C_Equip_Wield, C2G_Equip_Wield);
    c(D.C_Equip_Unwield, C2G_Equip_Unwield);
    c(D.C_Equip_SwapTroopEqu, C2G_Equip_SwapTroopEqu);
    c(D.C_Equip_Advance, C2G_Equip_Advance);
  }
}
