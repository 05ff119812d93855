import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2201: the warehouse. Empty body; the server pushes the warehouse unasked, so it is never sent. */
export class C2G_Equip_Warehouse_Sync extends C2G_BaseAction {}
