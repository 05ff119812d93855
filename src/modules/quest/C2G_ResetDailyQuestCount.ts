import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1609 (no fields): resets the day's daily quest count for diamonds. */
export class C2G_ResetDailyQuestCount extends C2G_BaseAction {}
