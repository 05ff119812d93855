import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3211, empty body. Registered; nothing sends it. */
export class C2G_LB_SendAward extends C2G_BaseAction {}
