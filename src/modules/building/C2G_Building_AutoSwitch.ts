import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 517: switch the automatic upgrade on or off. Empty body. */
export class C2G_Building_AutoSwitch extends C2G_BaseAction {}
