import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1705: spends a rename item (the player's or the legion's) on a new name. */
export class C2G_ItemBag_UseRenameItem extends C2G_BaseAction {
  /** The rename item's id. */
  itemRefId = "";
  newName = "";

  override encoder(): void {
    this.bf.writeString(this.itemRefId);
    this.bf.writeString(this.newName);
  }
}
