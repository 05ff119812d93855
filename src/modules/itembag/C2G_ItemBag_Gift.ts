import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1709: gives an item away. Empty body; never sent. */
export class C2G_ItemBag_Gift extends C2G_BaseAction {}
