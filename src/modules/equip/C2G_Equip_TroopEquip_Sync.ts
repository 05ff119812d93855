import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2207: the troops' equipment. Empty body; never sent. */
export class C2G_Equip_TroopEquip_Sync extends C2G_BaseAction {}
