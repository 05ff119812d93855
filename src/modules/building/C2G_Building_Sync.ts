import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 501: the buildings. Empty body; never sent (the server sends them by itself after login). */
export class C2G_Building_Sync extends C2G_BaseAction {}
