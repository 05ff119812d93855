// The time-instance exchange and the ultimate-exploration messages: empty bodies; no screen sends the
// requests and the two replies are read and left alone.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 1309. */
export class C2G_Exchange_TimeInstance_Item extends C2G_BaseAction {}
/** Request 1311. */
export class C2G_Instance_UltimateExploreReset extends C2G_BaseAction {}
/** Request 1313. */
export class C2G_Instance_UltimateExploreSweep extends C2G_BaseAction {}
/** Request 1315. */
export class C2G_Instance_UltimateExploreSweepData extends C2G_BaseAction {}
/** Reply 1316. */
export class G2C_Instance_UltimateExploreSweepData extends G2C_BaseAction {}
/** Request 1317. */
export class C2G_Instance_UltimateExploreSweepCancle extends C2G_BaseAction {}
/** Reply 1318. */
export class G2C_Instance_UltimateExploreSweepCancle extends G2C_BaseAction {}
