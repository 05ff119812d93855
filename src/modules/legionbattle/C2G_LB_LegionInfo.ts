import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3203: the own legion's legion battle information. Empty body. */
export class C2G_LB_LegionInfo extends C2G_BaseAction {}
