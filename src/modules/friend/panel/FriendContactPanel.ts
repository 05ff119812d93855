// The two tabs of the contacts window: the friends, and the other members of the player's legion (as
// the legion manager last received them; none outside a legion).
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import { LegionMgr } from "../../legion/LegionMgr";
import type { LegMemberVo } from "../../legion/LegMemberVo";
import { FriendMgr } from "../FriendMgr";
import type { FriendVo } from "../FriendVo";
import { FriendContactPanelUI } from "../ui/FriendContactPanelUI";
import type { FriendContactsItem } from "../view/FriendContactsItem";

/**
 * Shares layout and tile class with FriendLegionPanel; the two differ in their source and in which
 * record field of the tile they fill.
 */
export class FriendContactPanel extends FriendContactPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.friend.panel.FriendContactPanel";
  /**
   * A copy of the list as of the last updateShow; later friend replies show only after the next
   * call.
   */
  private friends: FriendVo[] = [];

  constructor() {
    super();
    this.listView.renderHandler = Handler.create(this, this.renderTile, null, false);
  }

  /**
   * The friends are stored before the list gets its array, since renderTile reads them by index.
   */
  updateShow(): void {
    this.friends = FriendMgr.Instance.getFriendVoArr();
    this.listView.array = this.friends.map((vo) => ({ vo }));
    this.listView.refresh();
  }

  /**
   * Clears the member field so that the tile holds one kind of record; an index past the end gives
   * undefined.
   */
  private renderTile(tile: FriendContactsItem, index: number): void {
    tile.legMemberVo = undefined;
    tile.friendVo = this.friends[index];
    tile.updateShow();
  }
}

/**
 * The legion counterpart, drawn in the same order: members first, then the list array, then the
 * refresh.
 */
export class FriendLegionPanel extends FriendContactPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.friend.panel.FriendLegionPanel";
  private members: LegMemberVo[] = [];

  constructor() {
    super();
    this.listView.renderHandler = Handler.create(this, this.renderTile, null, false);
  }

  updateShow(): void {
    this.members = LegionMgr.Instance.getLegMembers();
    this.listView.array = this.members.map((vo) => ({ vo }));
    this.listView.refresh();
  }

  /**
   * Mirror of the friend tile: here the friend field is the one cleared.
   */
  private renderTile(tile: FriendContactsItem, index: number): void {
    tile.friendVo = undefined;
    tile.legMemberVo = this.members[index];
    tile.updateShow();
  }
}
