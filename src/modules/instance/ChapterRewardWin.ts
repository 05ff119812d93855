// The star reward window: what one star tier of a chapter gives, and its claim.
import { ChapterRewardWinUI, ChapterRewardBoxUI } from "./ui/ChapterRewardWinUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import type { IBaseWin } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { Maybe } from "../Vo";
import { InstanceActionDefines } from "./InstanceActionDefines";
import type { C2G_Fetch_Chap_Award } from "./C2G_Fetch_Chap_Award";
import { boxLook, centreRow, drawLook } from "./rewardLook";

/** Claim states of a star box. */
export const BOX_LOCKED = 1;
export const BOX_CLAIMABLE = 2;
export const BOX_CLAIMED = 3;

/**
 * setDataArr stores what the opener passes, updateShow draws from those fields, and a click on the
 * claim button sends the stored chapter id and tier. New data therefore has to be set before the
 * window is drawn.
 */
export class ChapterRewardWin extends ChapterRewardWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.instance.ChapterRewardWin";
  static readonly resArr: readonly string[] = [ResPath.AttrAt];

  refId: Maybe<string> = undefined;
  curStar = 0;
  type = 0;
  arr: Maybe<[number | string, string]> = undefined;
  /**
   * Reward cells are reused between drawings. The array grows to the longest reward list drawn so
   * far and is not shortened again.
   */
  private cells: RewardGrid[] = [];

  constructor() {
    super();
    this.htmlDesc.style.color = TFGMgr.Default;
    this.htmlDesc.style.fontSize = TFGMgr.DeFont20;
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(ChapterRewardWin));
    this.btnFecth.on(Event.CLICK, this, this.fetch);
  }

  /** [chapter id, tier 1-3, claim state 1-3, [stars needed, reward cell]]. */
  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value)) return;
    this.refId = String(value[0] ?? "");
    this.curStar = Number(value[1]);
    this.type = Number(value[2]);
    this.arr = value[3] as [number | string, string];
  }

  updateShow(): void {
    // Without data both parts are empty: Number("") shows 0 stars, and the empty cell text yields
    // no reward.
    const [need, cell] = this.arr ?? ["", ""];
    this.htmlDesc.innerHTML = "累计获得" + MyStringUtil.getHtmlStr(TFGMgr.Green) + Number(need) + "</font>星可获得以下奖励：";
    // Drops the text up to the first colon, then splits on commas and equals signs: "x:a=5,b=2"
    // gives the pairs a, 5 and b, 2. Without a colon indexOf returns -1, so the slice starts at 0
    // and keeps the whole text.
    const body = cell.slice(cell.indexOf(":") + 1);
    const pairs = body ? body.split(",").map((p) => p.split("=")) : [];
    // Hides every cell first; after a longer list the surplus cells would otherwise stay on
    // screen.
    for (const c of this.cells) c.visible = false;
    pairs.forEach(([id, count], i) => {
      const g = (this.cells[i] ??= this.listRewards.addChild(new RewardGrid()));
      g.visible = true;
      drawLook(g, id, count ?? "", boxLook(id));
    });
    // Passes just the cells in use, so hidden ones left from a longer list take no part in the
    // centring.
    centreRow(this.cells.slice(0, pairs.length), this.listRewards.width, 20);
    this.btnFecth.label = this.type === BOX_CLAIMABLE ? "领取" : this.type === BOX_CLAIMED ? "已领取" : "不可领取";
    this.btnFecth.disabled = this.type !== BOX_CLAIMABLE;
  }

  private fetch(): void {
    // Repeats the condition that enables the button, so a click in another claim state sends
    // nothing.
    if (this.type !== BOX_CLAIMABLE) return;
    sendAction<C2G_Fetch_Chap_Award>(InstanceActionDefines.C_Fetch_Chap_Award, (r) => {
      r.refId = this.refId ?? "";
      r.star = this.curStar;
    });
    EventCenter.Instance.closeWin(ChapterRewardWin);
  }
}

/** A star box cell; the chapter map draws its cells itself, so it has no behaviour of its own. */
export class ChapterRewardBox extends ChapterRewardBoxUI {
  static override readonly className: string = "main.view.window.instance.view.ChapterRewardBox";
  /** The claim state of the latest drawing and what a tap opens with. */
  state = 0;
  data: unknown[] | undefined = undefined;
}
