// The friend window. Opened with [1]: the friend list with the claimable blessings, the friend count,
// one-key bless and claim and the search; with [3, players]: the players a search found. Closing the
// search result goes back to the friend list; closing the friend list hides the window.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { KeyCalculate } from "../../ref/key/KeyCalculate";
import { PlatMgr } from "../platform/PlatMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import type { C2G_Friend_ReqSearch } from "./C2G_Friend_ReqSearch";
import { FriendMgr } from "./FriendMgr";
import { FriendsActionDefines } from "./FriendsActionDefines";
import type { FriendVo } from "./FriendVo";
import { FriendWin2UI } from "./ui/FriendWin2UI";
import { sendBless, sendClaim, VIEW_FRIENDS, VIEW_SEARCH, type FriendItem } from "./view/FriendItem";

/** How long the search button rests after a search. */
export const SEARCH_REST_MS = 2000;

/**
 * setDataArr picks the view and stores its data but draws nothing; updateShow then fills the rows,
 * and the list asks renderRow for each one by index.
 */
export class FriendWin2 extends FriendWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.friend.FriendWin2";
  /** 1 the friend list, 3 the search result. */
  type = VIEW_FRIENDS;
  /**
   * Outlives a closing of the result view: opening without a player array leaves the previous
   * result here.
   */
  searchVoArr: PlayerSimpleVo[] = [];
  /**
   * The records on show, in list order. updateShow sets them before it refreshes the list, because
   * renderRow looks them up by index.
   */
  private rows: (FriendVo | PlayerSimpleVo)[] = [];

  constructor() {
    super();
    this.listView.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.btnAutoBless.on(Event.CLICK, this, this.btnAutoBlessClick);
    this.btnAutoReceive.on(Event.CLICK, this, this.btnAutoReceiveClick);
    this.btnSearch.on(Event.CLICK, this, this.btnSearchClick);
  }

  /**
   * A first argument other than 3, or no array at all, selects the friend list. [3, players]
   * selects the result view and keeps the players for updateShow.
   */
  setDataArr(value?: unknown[] | null): void {
    const args = Array.isArray(value) ? value : [];
    this.type = Number(args[0]) === VIEW_SEARCH ? VIEW_SEARCH : VIEW_FRIENDS;
    if (args.length > 1 && Array.isArray(args[1])) this.searchVoArr = args[1] as PlayerSimpleVo[];
    // Found players carry no platform identity, so platform information is asked for with the
    // friend list alone.
    if (this.type === VIEW_FRIENDS) PlatMgr.Instance.getFriendsInfo();
  }

  /**
   * Both views share one list. The search branch leaves the counters and one-key buttons as they
   * were, and the friend branch works them out afresh.
   */
  updateShow(): void {
    const mgr = FriendMgr.Instance;
    if (this.type === VIEW_SEARCH) {
      this.lblTitle.text = "搜索结果";
      this.rows = this.searchVoArr;
    } else {
      this.lblTitle.text = "好友";
      const friends = mgr.getFriendVoArr();
      this.rows = friends;
      this.lblFriendNum.text = friends.length + " / " + mgr.friendMaxCnt;
      this.btnAutoBless.disabled = friends.length >= mgr.friemdMaxBlessedTimes;
      // Without a table value the text after the slash is empty: a mark of 3 then reads "3/".
      const most = CalculateUtil.Instance.getCalculateRefByKey(KeyCalculate.maxEffectiveBlessedTimes) ?? "";
      this.lblPow.text = mgr.blessMark + "/" + most;
      this.btnAutoReceive.disabled = mgr.blessMark <= 0;
    }
    // renderRow ignores these wrappers and reads the rows field, so both must have the same length
    // and order.
    this.listView.array = this.rows.map((vo) => ({ vo }));
    this.listView.refresh();
  }

  /**
   * Sets both record fields each time, one of them to undefined, so that a row drawn earlier for
   * the other view keeps no stale record.
   */
  private renderRow(row: FriendItem, index: number): void {
    row.type = this.type;
    const vo = this.rows[index];
    row.friendVo = this.type === VIEW_FRIENDS ? (vo as FriendVo | undefined) : undefined;
    row.simpleVo = this.type === VIEW_SEARCH ? (vo as PlayerSimpleVo | undefined) : undefined;
    row.updateShow();
  }

  /**
   * Sends one request for each unblessed friend: three unblessed out of ten make three requests.
   * The IBlessHe flags change only with a list reply, so the button is disabled against sending
   * the same set twice.
   */
  private btnAutoBlessClick(): void {
    const list = FriendMgr.Instance.getNotBlessVo();
    if (list.length === 0) {
      EventCenter.Instance.playPrompt("已祝福");
      return;
    }
    for (const f of list) sendBless(f.FriendId);
    this.btnAutoBless.disabled = true;
  }

  private btnAutoReceiveClick(): void {
    const mgr = FriendMgr.Instance;
    if (mgr.blessMark <= 0) {
      EventCenter.Instance.playPrompt("没有可以领取的祝福");
      return;
    }
    // The mark only decides whether to start. The friends claimed from are those in the list with
    // HeBlessI set and IsGetPower not set, which may be none.
    for (const f of mgr.getBeBlessVo()) if (!f.IsGetPower) sendClaim(f.FriendId);
    this.btnAutoReceive.disabled = true;
  }

  /**
   * Blank input is ignored, and the player's own name or an exact friend name is answered with a
   * prompt, all before a request goes out.
   */
  private btnSearchClick(): void {
    const name = this.textInputName.text.trim();
    if (name === "") return;
    const hub = EventCenter.Instance;
    if (name === PlayerMgr.Instance.playerSimpleVo.playerName) {
      hub.playPrompt("你不能搜索自己");
      return;
    }
    if (FriendMgr.Instance.checkIsFriend(name)) {
      hub.playPrompt(name + " 已是好友");
      return;
    }
    sendAction<C2G_Friend_ReqSearch>(FriendsActionDefines.C_Friend_ReqSearch, (r) => (r.name = name));
    this.btnSearch.disabled = true;
    // The rest is by time alone: the button returns after 2000 ms whether or not a reply has come.
    Engine.timer.once(SEARCH_REST_MS, this, this.searchRested);
  }

  private searchRested(): void {
    this.btnSearch.disabled = false;
  }

  /**
   * Going back needs its own updateShow, since only the type changes and the window stays open.
   */
  private onClose(): void {
    if (this.type === VIEW_SEARCH) {
      this.type = VIEW_FRIENDS;
      this.updateShow();
    } else {
      this.visible = false;
    }
  }
}
