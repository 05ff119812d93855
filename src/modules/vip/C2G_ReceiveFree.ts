import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2005: a VIP gift request of the protocol; empty body, never sent. */
export class C2G_ReceiveFree extends C2G_BaseAction {}
