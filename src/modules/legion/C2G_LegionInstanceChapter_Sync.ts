import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2751: the legion instance chapters of the player's legion. Empty body. */
export class C2G_LegionInstanceChapter_Sync extends C2G_BaseAction {}
