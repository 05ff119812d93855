import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3003: a fittings operation. Empty body; never sent. */
export class C2G_Fittings_Ops extends C2G_BaseAction {}
