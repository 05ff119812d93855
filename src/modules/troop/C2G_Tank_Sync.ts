import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 601: the tank attributes. Empty body; never sent. */
export class C2G_Tank_Sync extends C2G_BaseAction {}
