import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1303: the chapter list. Empty body. */
export class C2G_InstanceChapter_Sync extends C2G_BaseAction {}
