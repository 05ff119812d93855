import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1611 (no fields): claims the activity box that the day's activity names. */
export class C2G_ReceiveActiveReward extends C2G_BaseAction {}
