/*
 * Writes the friend's id as the whole body of the request.
 */
import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2107: bless a friend. */
export class C2G_Friend_Bless extends C2G_BaseAction {
  friendId = 0;

  override encoder(): void {
    this.bf.writeLong(this.friendId);
  }
}
