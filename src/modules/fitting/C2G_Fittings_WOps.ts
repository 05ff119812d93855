import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3007: a fittings operation. Empty body; never sent. */
export class C2G_Fittings_WOps extends C2G_BaseAction {}
