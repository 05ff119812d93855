import { C2G_BaseAction } from "../../net/ActionBase";

/** Requests 807 and 813: registered, never sent. Empty body. */
export class C2G_Map_SearchPlayer extends C2G_BaseAction {}
