import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3905: a gem operation. Empty body; never sent. */
export class C2G_Gem_Ops extends C2G_BaseAction {}
