import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 519: buy the automatic upgrade (4 hours). Empty body. */
export class C2G_Building_BuyAutoUpgrade extends C2G_BaseAction {}
