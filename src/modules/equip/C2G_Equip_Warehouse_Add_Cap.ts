import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2205: buy one step of warehouse capacity. Empty body. */
export class C2G_Equip_Warehouse_Add_Cap extends C2G_BaseAction {}
