import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 1706 to a rename: empty body; the new name arrives with the player's and the legion's messages. */
export class G2C_ItemBag_UseRenameItem extends G2C_BaseAction {}
