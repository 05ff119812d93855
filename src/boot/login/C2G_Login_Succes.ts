import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 307: the first request of the after-login step. Empty body. */
export class C2G_Login_Succes extends C2G_BaseAction {}
