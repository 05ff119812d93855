import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 625: one tank type's attributes. Empty body; never sent. */
export class C2G_STank_Sync extends C2G_BaseAction {}
