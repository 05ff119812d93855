import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3209: the items the legion won in the legion battle. Empty body. */
export class C2G_LB_AwardList extends C2G_BaseAction {}
