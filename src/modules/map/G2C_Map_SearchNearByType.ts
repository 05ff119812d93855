import { G2C_Map_SearchNearbyCamp } from "./G2C_Map_SearchNearbyCamp";

/** Reply 816: the result of a search by kind and level, in the layout of 812. */
export class G2C_Map_SearchNearByType extends G2C_Map_SearchNearbyCamp {}
