import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 803: move the own city to a place the server picks. Empty body. */
export class C2G_Map_RandomMoveCity extends C2G_BaseAction {}
