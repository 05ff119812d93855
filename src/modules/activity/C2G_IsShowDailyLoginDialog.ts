import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2507: empty body; registered, never sent. */
export class C2G_IsShowDailyLoginDialog extends C2G_BaseAction {}
