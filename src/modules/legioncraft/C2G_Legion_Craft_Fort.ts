import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3303: the legion craft forts. Empty body. */
export class C2G_Legion_Craft_Fort extends C2G_BaseAction {}
