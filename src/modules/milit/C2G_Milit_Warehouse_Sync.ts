import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3801: the military reform items. Empty body; never sent. */
export class C2G_Milit_Warehouse_Sync extends C2G_BaseAction {}
