import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 511: buy one more building seat. Empty body. */
export class C2G_Building_Buy extends C2G_BaseAction {}
