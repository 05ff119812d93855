import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3307: the legion craft studies. Empty body. */
export class C2G_Legion_Craft_View_Buffs extends C2G_BaseAction {}
