import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3901: the gem house. Empty body; never sent. */
export class C2G_Gem_House_Sync extends C2G_BaseAction {}
