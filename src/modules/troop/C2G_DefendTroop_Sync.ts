import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 623: the defending troops. Empty body. */
export class C2G_DefendTroop_Sync extends C2G_BaseAction {}
