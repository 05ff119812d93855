import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2727: the own legion's science records. Empty body. */
export class C2G_View_Legion_Science extends C2G_BaseAction {}
