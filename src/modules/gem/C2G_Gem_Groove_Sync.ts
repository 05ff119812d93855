import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3903: the gem grooves. Empty body; never sent. */
export class C2G_Gem_Groove_Sync extends C2G_BaseAction {}
