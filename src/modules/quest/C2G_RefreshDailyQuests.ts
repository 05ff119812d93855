import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1605 (no fields): new daily offers for diamonds. */
export class C2G_RefreshDailyQuests extends C2G_BaseAction {}
