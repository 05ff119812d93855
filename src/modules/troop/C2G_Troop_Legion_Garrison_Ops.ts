import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 631: a legion garrison operation. Empty body; never sent. */
export class C2G_Troop_Legion_Garrison_Ops extends C2G_BaseAction {}
