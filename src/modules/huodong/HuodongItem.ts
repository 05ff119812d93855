// One entry of an event: its text with each condition's progress put in (green once reached, red before)
// and a "(progress/target)" suffix per condition, its reward cells and the claim button. The texts are
// the server's: they are escaped before the game's own colouring and the progress go in.
import { Event } from "../../engine/events/Event";
import { escapeHtml } from "../../engine/html/escape";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import type { RewardGridS } from "../../frame/widgets/RewardGridS";
import "../../frame/widgets/JiaoBiao";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ActivityMgr } from "../activity/ActivityMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_HuodongReceiveReward } from "./C2G_HuodongReceiveReward";
import type { HdEntryVo } from "./HdEntryVo";
import type { HdRewardVo } from "./HdRewardVo";
import { HuodongIds } from "./HuodongIds";
import { configErrorText } from "./buyFlow";
import { fillCell, rewardShowOf } from "./hdRewardCell";
import { rowAt, rowsOf } from "./listRows";
import { HuodongItemUI } from "./ui/HuodongItemUI";

/** Entry statuses. */
const CLAIMABLE = 1;
const TAKEN = 2;
const GRANTED = 3;

const font = (colour: string, text: string | number): string => MyStringUtil.getHtmlStr(colour) + text + "</font>";

/** The whole number a condition's target reads as (NaN when it holds none). */
export function targetOf(value: string | undefined): number {
  return parseInt(value ?? "", 10);
}

/** The rich text of an entry: the title for the text "无", else the text with the conditions' progress. */
export function entryHtml(entry: HdEntryVo): string {
  if (entry.desc === "无") return escapeHtml(entry.titel);
  let html = escapeHtml(entry.desc);
  for (const c of entry.condVoArr) {
    const target = targetOf(c.value);
    const now = c.crtSchedule;
    html = html.replace("%s", () => font(now >= target ? TFGMgr.Green : TFGMgr.Red, now));
    html += " (" + font(now === target ? TFGMgr.Green : TFGMgr.RedFight, now) + "/" + escapeHtml(c.value) + ")";
  }
  return html;
}

export class HuodongItem extends HuodongItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.view.HuodongItem";

  /** The event the entry belongs to. */
  sid = "";
  entryVo: HdEntryVo | undefined;
  /** The event's parameters cannot give this entry's progress: the row shows the configuration error. */
  configError = false;

  constructor() {
    super();
    const s = this.htmlDesc.style;
    s.fontSize = 21;
    s.color = TFGMgr.Default;
    s.wordWrap = true;
    this.listRewards.renderHandler = Handler.create(this, this.renderReward, null, false);
    this.btnReceive.on(Event.CLICK, this, this.btnReceiveClick);
  }

  updateShow(): void {
    const entry = this.entryVo;
    if (this.configError) this.htmlDesc.innerHTML = font(TFGMgr.Red, escapeHtml(configErrorText()));
    else this.htmlDesc.innerHTML = entry ? entryHtml(entry) : "";
    const status = entry?.status ?? 0;
    this.btnReceive.setJiaoBiao(status === CLAIMABLE ? 1 : 0, -14, -16);
    this.btnReceive.label = status === TAKEN ? "已领取" : status === GRANTED ? "自动发放" : "领取";
    this.btnReceive.disabled = status !== CLAIMABLE;
    this.listRewards.array = rowsOf(entry ? entry.rewardVoArr : []);
  }

  private renderReward(cell: RewardGridS, index: number): void {
    const r = rowAt<HdRewardVo>(this.listRewards, index);
    fillCell(cell, r ? rewardShowOf(r) : null);
  }

  /** Claims the entry and shows its rewards at once, whatever the server answers. */
  btnReceiveClick(): void {
    const entry = this.entryVo;
    if (!entry || entry.status !== CLAIMABLE) return;
    sendAction<C2G_HuodongReceiveReward>(HuodongIds.C_HuodongReceiveReward, (r) => {
      r.sid = this.sid;
      r.entryId = entry.id;
    });
    PlayerMgr.Instance.playerTipArr(ActivityMgr.Instance.getArticleKeyArr(entry.rewardVoArr));
  }
}
