import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 205: the server time; registered, never sent. Empty body. */
export class C2G_ServerTime extends C2G_BaseAction {}
