// The legion messages with empty bodies: requests that carry nothing, and replies that are read and
// left alone.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 2709; no screen sends it. */
export class C2G_View_Legion_Gx extends C2G_BaseAction {}
/** Reply 2710; changes nothing. */
export class G2C_View_Legion_Gx extends G2C_BaseAction {}
/** Request 2721; no screen sends it. */
export class C2G_Send_Legion_Email extends C2G_BaseAction {}
/** Request 2735: claim today's welfare. */
export class C2G_Legion_Fetch extends C2G_BaseAction {}
/** Request 2741; no screen sends it. */
export class C2G_Legion_Set_Cusjob extends C2G_BaseAction {}
/** Request 2747; no screen sends it. */
export class C2g_Legion_Send_Mj extends C2G_BaseAction {}
/** Request 2751: the legion instance chapters. */
export class C2G_LegionInstanceChapter_Sync extends C2G_BaseAction {}
