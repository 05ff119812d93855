import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 617: the wounded tanks. Empty body. */
export class C2G_RepairTank_Sync extends C2G_BaseAction {}
