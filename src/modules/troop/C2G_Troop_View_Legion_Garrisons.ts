import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 629: the legion garrisons. Empty body; never sent. */
export class C2G_Troop_View_Legion_Garrisons extends C2G_BaseAction {}
