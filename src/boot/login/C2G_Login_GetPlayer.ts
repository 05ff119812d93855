import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 301: the account's player on this server. Empty body. */
export class C2G_Login_GetPlayer extends C2G_BaseAction {}
