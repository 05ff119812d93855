import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 627: an automatic troop. Empty body; never sent. */
export class C2G_Troop_Auto extends C2G_BaseAction {}
