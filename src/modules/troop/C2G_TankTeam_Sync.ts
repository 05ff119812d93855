import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 605: the tank counts. Empty body; never sent. */
export class C2G_TankTeam_Sync extends C2G_BaseAction {}
