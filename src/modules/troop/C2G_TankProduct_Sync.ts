import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 607: the production queues. Empty body; never sent. */
export class C2G_TankProduct_Sync extends C2G_BaseAction {}
