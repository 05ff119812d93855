import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1707: opens an item that needs a key. Empty body; never sent. */
export class C2G_ItemBag_OpenItemNeedKey extends C2G_BaseAction {}
