import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2903: the arena opponent list. Empty body. */
export class C2G_Arena_View_List extends C2G_BaseAction {}
