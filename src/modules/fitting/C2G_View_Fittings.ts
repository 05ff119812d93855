import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3005: all fittings. Empty body; never sent. */
export class C2G_View_Fittings extends C2G_BaseAction {}
