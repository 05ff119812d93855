import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1607 (no fields): gives up the accepted daily quest. */
export class C2G_GiveupQuest extends C2G_BaseAction {}
