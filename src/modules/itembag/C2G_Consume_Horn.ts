import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1711: spends a horn. Empty body; never sent. */
export class C2G_Consume_Horn extends C2G_BaseAction {}
