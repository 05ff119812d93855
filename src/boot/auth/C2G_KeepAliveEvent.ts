import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 203: keep-alive; registered, never sent. Empty body. */
export class C2G_KeepAliveEvent extends C2G_BaseAction {}
