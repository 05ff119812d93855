// One open-card board (normal or advanced draws): a tap on a card pays one draw, lucky coins before
// diamonds (the server decides), and sends it; the board then rests for 1.5 s, whatever comes back. The
// prize of the draw flips the tapped card over and shows on it until the next tap. A prize that arrives
// while the board is hidden is dropped.
import { Animation } from "../../engine/anim/Animation";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Node } from "../../engine/display/Node";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { KeyItem } from "../../ref/key/KeyItem";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ItembagMgr } from "../itembag/ItembagMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { C2G_HuodongSpecialOp } from "./C2G_HuodongSpecialOp";
import type { CardPrize } from "./G2C_HuodongOpenCard";
import { HuodongIds } from "./HuodongIds";
import { HuodongMgr } from "./HuodongMgr";
import { HuodongType } from "./HuodongType";
import type { HuodongVo } from "./HuodongVo";
import { configErrorText, infoParts, wholePrice } from "./buyFlow";
import { fillCell, prizeShowOf } from "./hdRewardCell";
import { HuodongPanel2sUI } from "./ui/HuodongPanel2sUI";

export const DRAW_CARD_ANI = "res/animation/huodong/DrawCard.ani";
/** How long a board rests after a draw is sent. */
export const DRAW_LOCK_MS = 1500;
/** Draw kinds. */
export const DRAW_NORMAL = 1;
export const DRAW_ADVANCED = 2;

/** Lucky coins owned; 0 while the bag holds none. */
export function luckyCoins(): number {
  return ItembagMgr.Instance.getItemVoById(KeyItem.LuckGold)?.num ?? 0;
}

/** Whether a node and every node above it show, on the stage. */
function shown(node: Node): boolean {
  if (!node.displayedInStage) return false;
  for (let n: Node | null = node; n; n = n.parent) if ("visible" in n && !(n as { visible: boolean }).visible) return false;
  return true;
}

export class HuodongPanel2s extends HuodongPanel2sUI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel2s";

  hdvo: HuodongVo | undefined;
  /** The draw kind: 1 normal, 2 advanced. */
  type = DRAW_NORMAL;
  /** Price of one draw in diamonds and in lucky coins; none when the event's parameters give no whole number. */
  need: number | undefined = 0;
  needCoin: number | undefined = 0;
  /** False while the board rests after a draw. */
  canDraw = true;
  /** The last prizes. */
  resultArr: CardPrize[] = [];
  readonly cards: Image[];
  readonly aniCard = new Animation();

  constructor() {
    super();
    this.cards = [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5, this.box6, this.box7, this.box8];
    this.cards.forEach((c, i) => c.on(Event.CLICK, this, this.boxClick, [i]));
    // a tap anywhere on the cards hides a prize that shows
    this.boxCards.on(Event.CLICK, this, this.hidePrize);
    this.aniCard.visible = false;
    this.aniCard.source = DRAW_CARD_ANI;
    this.boxCards.addChild(this.aniCard);
    this.boxCards.setChildIndex(this.gridReward, this.boxCards.numChildren - 1);
    for (const html of [this.htmlCoin, this.htmlGold]) html.style.fontSize = 24;
  }

  updateShow(): void {
    const hd = this.hdvo;
    if (!hd || !hd.moreInfo) return;
    const parts = infoParts(hd);
    const normal = this.type === DRAW_NORMAL;
    this.need = wholePrice(parts[normal ? 2 : 6]);
    this.needCoin = wholePrice(parts[normal ? 1 : 5]);
    const coins = luckyCoins();
    const gold = PlayerMgr.Instance.playerAttrVo.Gold;
    this.htmlCoin.innerHTML = priceLine(coins, this.needCoin);
    this.htmlGold.innerHTML = priceLine(gold, this.need);
  }

  /** A tap on card `index`: hides a prize that shows, else draws when the board is not resting. */
  boxClick(index: number): void {
    if (this.gridReward.visible) {
      this.gridReward.visible = false;
      return;
    }
    const hd = this.hdvo;
    if (!hd) return;
    const { need, needCoin } = this;
    if (need === undefined || needCoin === undefined) {
      EventCenter.Instance.playPrompt(configErrorText(), -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    if (luckyCoins() < needCoin && PlayerMgr.Instance.playerAttrVo.Gold < need) {
      RechargeMgr.Instance.openRechargeTip(need);
      return;
    }
    if (!this.canDraw) return;
    HuodongMgr.Instance.treaIndexH = index;
    sendAction<C2G_HuodongSpecialOp>(HuodongIds.C_HuodongSpecialOp, (r) => {
      r.sid = hd.sid ?? "";
      r.eid = "";
      r.actType = HuodongType.openCard;
      r.moreInfo = String(this.type);
    });
    this.canDraw = false;
    Engine.timer.once(DRAW_LOCK_MS, this, this.setCanDraw);
    // one pending listener per board: a second registration replaces the first
    EventCenter.Instance.once(MyEvent.Hd_OpenCard, this, this.openCard);
  }

  setCanDraw(): void {
    this.canDraw = true;
  }

  /** The prizes of a draw: the tapped card turns over. */
  openCard(list: CardPrize[]): void {
    if (!shown(this)) return;
    this.boxCards.mouseEnabled = false;
    const ani = this.aniCard;
    ani.stop();
    ani.visible = false;
    this.resultArr = Array.isArray(list) ? list : [];
    const card = this.cards[HuodongMgr.Instance.treaIndexH];
    if (!card) {
      this.boxCards.mouseEnabled = true;
      return;
    }
    card.visible = false;
    ani.pos(card.x, card.y);
    ani.visible = true;
    ani.on(Event.LABEL, this, this.onAniLabel);
    ani.play(0, false);
    // without the animation's file the prize shows at once
    if (!ani.isLoaded) this.onAniLabel("add");
  }

  private onAniLabel(label: string): void {
    this.boxCards.mouseEnabled = true;
    if (label !== "add") return;
    const card = this.cards[HuodongMgr.Instance.treaIndexH];
    const ani = this.aniCard;
    ani.off(Event.LABEL, this, this.onAniLabel);
    ani.stop();
    ani.visible = false;
    HuodongMgr.Instance.treaIndexH = -1;
    if (!card) return;
    card.visible = true;
    const prize = this.resultArr[0];
    if (!prize) return;
    this.gridReward.pos(card.x + 2, card.y);
    fillCell(this.gridReward, prizeShowOf(prize[0], prize[1]));
    this.gridReward.visible = true;
  }

  /** A tap on the prize itself, or between the cards, hides it (a card's own tap hides it first). */
  private hidePrize(): void {
    this.gridReward.visible = false;
  }
}

/** "owned /price", the count red below the price, else green. */
function priceLine(owned: number, price: number | undefined): string {
  const enough = price !== undefined && owned >= price;
  return MyStringUtil.getHtmlStr(enough ? TFGMgr.Green : TFGMgr.Red) + owned + "</font>" + MyStringUtil.getHtmlStr(TFGMgr.Default) + " /" + (price ?? "") + "</font>";
}
