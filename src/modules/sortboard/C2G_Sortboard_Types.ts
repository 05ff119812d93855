import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2401: the list of board types. Empty body. */
export class C2G_Sortboard_Types extends C2G_BaseAction {}
