import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3001: a bag of fittings. Empty body; never sent. */
export class C2G_View_Fittings_Bag extends C2G_BaseAction {}
