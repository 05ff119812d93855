import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2219: swap two troops' equipment. Empty body; no screen sends it. */
export class C2G_Equip_SwapTroopEqu extends C2G_BaseAction {}
