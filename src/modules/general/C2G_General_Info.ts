import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3507: the recruit counters. Empty body. */
export class C2G_General_Info extends C2G_BaseAction {}
