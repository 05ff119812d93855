import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2511: empty body; registered, never sent. */
export class C2G_GetTank extends C2G_BaseAction {}
