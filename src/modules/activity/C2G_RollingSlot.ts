import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2509: empty body; registered, never sent. */
export class C2G_RollingSlot extends C2G_BaseAction {}
