import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1701: the item bag. Empty body; never sent (the server pushes the bag by itself). */
export class C2G_ItemBag_Sync extends C2G_BaseAction {}
