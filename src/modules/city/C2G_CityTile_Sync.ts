import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 401: the city tiles. Empty body; never sent. */
export class C2G_CityTile_Sync extends C2G_BaseAction {}
