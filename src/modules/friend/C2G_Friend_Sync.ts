import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2101: the friend list, the last request of the login chain. Empty body. */
export class C2G_Friend_Sync extends C2G_BaseAction {}
