// A row of the privilege level-up lists: the entry's gifts and its claim button. The button follows the
// entry's status only; a player who is not eligible sees the gifts locked, and a tap then tells why
// instead of claiming.
import { QQRewardItemUI } from "./QQRewardItemUI";
import { LBL_TAKEN, ST_CLAIMABLE, ST_TAKEN, sendClaim, setClaim } from "./qqGift";
import { giftCellOf, type GiftCell } from "./qqRewardCell";
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { RewardGridQQ } from "../../../frame/widgets/RewardGridQQ";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { EventCenter } from "../../../net/event/EventCenter";
import type { HdEntryVo } from "../../huodong/HdEntryVo";
import type { HuodongVo } from "../../huodong/HuodongVo";

export const NOT_YELLOW = "黄钻用户才可以领取，请先开通黄钻。";
export const NOT_QZONE = "空间注册用户才可以领取，请从QQ空间注册。";

/** What a panel hands to each row. */
export interface QQRewardRow {
  hdvo: HuodongVo;
  envo: HdEntryVo;
  isYellow: boolean;
  type: number;
}

/** A cell item of the gift list: the reward it draws, wrapped. */
interface GiftItem {
  gift: GiftCell;
}

export class QQRewardItem extends QQRewardItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQRewardItem";

  hdvo: HuodongVo | undefined;
  envo: HdEntryVo | undefined;
  /** Whether the player may claim, as the panel found it. */
  isYellow = false;
  /** 0 in the yellow-diamond list; any other value makes a QZone row. */
  type = 0;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.listReward.renderHandler = Handler.create(this, this.renderGift, null, false);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Takes one row's data from its panel. */
  setRow(row: QQRewardRow): void {
    this.hdvo = row.hdvo;
    this.envo = row.envo;
    this.isYellow = row.isYellow;
    this.type = row.type;
  }

  updateShow(): void {
    this.btnGet.skin = this.type === 0 ? "res/qq/btn_1.png" : "res/qqzone/btn_2.png";
    const entry = this.envo;
    const gifts: GiftItem[] = [];
    for (const r of entry?.rewardVoArr ?? []) {
      const gift = giftCellOf(r);
      if (gift) gifts.push({ gift });
    }
    this.listReward.array = gifts;
    const title = entry?.titel ?? "";
    const status = entry?.status;
    if (status === ST_CLAIMABLE) setClaim(this.btnGet, true, title);
    else setClaim(this.btnGet, false, status === ST_TAKEN ? LBL_TAKEN : title);
  }

  private renderGift(cell: RewardGridQQ, index: number): void {
    const item = this.listReward.array[index] as GiftItem | undefined;
    if (!item) return;
    const g = item.gift;
    cell.update(g.id, g.icon, g.name, g.num, !this.isYellow);
  }

  private onGet(): void {
    if (this.btnGet.disabled || this.envo?.status !== ST_CLAIMABLE) return;
    if (!this.isYellow) {
      EventCenter.Instance.playPrompt(this.type === 0 ? NOT_YELLOW : NOT_QZONE, -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    sendClaim(this.hdvo, this.envo);
  }
}
