// The top layer, above every scene, bar and window: floating prompts, gained-item tips, the scrolling
// notice strip, the power-change and level-up effects, the guide arrow, the troop dialog and the two
// cloud transitions, all started by hub events. It also holds the loading overlay.
//
// Taps pass through it: its feedback parts take none, so the dialog and the arrow close on the next
// tap anywhere while that tap still reaches what lies beneath.
import { TopUILayerUI } from "./ui/TopUILayerUI";
import { LabelPrompt2UI } from "./ui/LabelPrompt2UI";
import { LabelGetUI } from "./ui/LabelGetUI";
import { LoaderSpr2 } from "../loading/LoaderSpr2";
import { GameConfig } from "../../platform/GameConfig";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/tween/Tween";
import { Handler } from "../../engine/utils/Handler";
import { Loader } from "../../engine/res/Loader";
import { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import { escapeHtml } from "../../engine/html/escape";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { TFGMgr } from "../style/TFGMgr";
import { ResPath } from "../res/ResPath";

const PROMPT_IN_MS = 100;
const PROMPT_STAY_MS = 1500;
const PROMPT_OUT_MS = 200;
const PROMPT_END_MS = 100;
/** A prompt longer than this wraps at the label's width. */
const PROMPT_ONE_LINE = 16;
/** Finished prompts after which the slot counters start again. */
const PROMPT_RESET_AFTER = 10;
const POWER_RETRY_MS = 1000;
const POWER_ROLL_MS = 500;
/** The most notices that wait for the strip; older waiting ones give way to newer. */
const NOTICE_WAITING_MAX = 50;

/** Guide arrow places by arrow type (design coordinates; y is shifted by the top margin). */
const ARROW_POS: Readonly<Record<number, readonly [number, number]>> = {
  1: [604, 512],
  2: [564, 1178],
  3: [580, 390],
  4: [634, 488],
};

interface ChatLike {
  content?: unknown;
}

export class TopUILayer extends TopUILayerUI {
  static override readonly className: string = "main.view.layer.TopUILayer";
  /** The one loading overlay, made with the layer. */
  static loaderSpr: LoaderSpr2 | null = null;

  /** Slot of the next prompt. */
  promptCnt = 0;
  /** Prompts finished since the last reset. */
  delPromtLblCnt = 0;
  /** Coming prompt finishes that are not counted. */
  diff = 0;
  /** Slot of the next item tip. */
  promptCntR = 0;
  /** Waiting notices: [chat record, sender record]; at most the latest NOTICE_WAITING_MAX. */
  noticeArr: [unknown, unknown][] = [];
  /** Notice speed: units of text width per second, times ten. */
  speed = 100;
  private skeCloudUsed = false;
  /** Frame in which the arrow or the dialog was shown: the tap that showed it does not close it. */

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    const top = GameConfig.heightTop;
    for (const c of [this.sprGet, this.sprPropmt, this.skeLvlUp, this.sprPower, this.sprDialog, this.aniCloud2, this.skeCloud]) c.y += top;
    this.height = GameConfig.height;
    this.mouseThrough = true;
    for (const c of [this.sprGet, this.sprPropmt, this.skeLvlUp, this.skeArrow, this.sprPower, this.noticeUI, this.sprDialog, this.aniCloud2, this.skeCloud]) {
      c.mouseEnabled = false;
    }

    const loader = new LoaderSpr2();
    this.addChild(loader);
    TopUILayer.loaderSpr = loader;
    // the power effect is drawn above the overlay
    this.addChild(this.sprPower);

    const d = this.lblDialogS.style;
    d.fontSize = TFGMgr.DeFont24;
    d.color = TFGMgr.White;
    d.bold = true;
    // shown while a notice scrolls
    this.noticeUI.visible = false;
    const n = this.noticeUI.htmlNotice.style;
    n.fontSize = 24;
    n.color = TFGMgr.White;
    n.wordWrap = false;

    this.skeArrow.once(SkeletonPlayer.PARSED, this, this.hideArrow);
    this.skeCloud.once(SkeletonPlayer.PARSED, this, this.onSkeCloudParsed);
    this.skeCloud.on(Event.STOPPED, this, this.hideClouds);
    this.aniCloud2.on(Event.COMPLETE, this, this.onCloud2Done);

    const hub = EventCenter.Instance;
    hub.on(MyEvent.Play_Prompt, this, this.onPrompt);
    hub.on(MyEvent.Play_Get_Tip, this, this.onGetTip);
    hub.on(MyEvent.Play_Notice, this, this.onNotice);
    hub.on(MyEvent.Play_Power_Change, this, this.onPowerChange);
    hub.on(MyEvent.Play_Lvl_Up, this, this.onLvlUp);
    hub.on(MyEvent.Play_Figure_Tip, this, this.onFigureTip);
    hub.on(MyEvent.Guide_Other_Ske, this, this.onGuideArrow);
    hub.on(MyEvent.Play_SkeCloud2, this, this.playCloud2);
    hub.on(MyEvent.Play_Skemove, this, this.playCloud2);
    hub.on(MyEvent.Play_SkeCloud, this, this.onSkeCloud);
  }

  // ---- floating prompts ----

  private onPrompt(text?: unknown): void {
    const t = text === undefined || text === null ? "" : String(text);
    if (t === "") {
      console.log("提示为空");
      return;
    }
    const loader = Loader.instance;
    if (!loader.has(ResPath.AttrAt)) {
      // shown once the frame atlases are in; also when they fail, the words matter more than the frame
      loader.load([ResPath.WiniconAt, ResPath.AttrAt], () => this.showPrompt(t));
      return;
    }
    this.showPrompt(t);
  }

  private showPrompt(t: string): void {
    const lbl = this.takeLabel(this.sprPropmt, LabelPrompt2UI);
    // it is drawn beneath the prompts already up
    this.sprPropmt.setChildIndex(lbl, 0);
    const txt = lbl.lblPrommpt;
    txt.wordWrap = [...t].length > PROMPT_ONE_LINE;
    txt.text = t;
    lbl.bg.width = txt.textWidth + 40;
    lbl.bg.height = txt.textHeight + 15;
    lbl.alpha = 0.1;
    Tween.to(lbl, { alpha: 1, y: -(lbl.bg.height * this.promptCnt) }, PROMPT_IN_MS, null, () => {
      Engine.timer.once(PROMPT_STAY_MS, this, this.promptOut, [lbl], false);
    });
    this.promptCnt++;
  }

  private promptOut(lbl: LabelPrompt2UI): void {
    Tween.to(lbl, { y: 0, alpha: 0 }, PROMPT_OUT_MS, null, () => {
      Engine.timer.once(PROMPT_END_MS, this, this.promptFinish, [lbl], false);
    });
  }

  private promptFinish(lbl: LabelPrompt2UI): void {
    lbl.visible = false;
    if (this.diff > 0) {
      this.diff--;
      return;
    }
    const showing = this.promptCnt - this.delPromtLblCnt;
    if (showing <= 1 || this.delPromtLblCnt > PROMPT_RESET_AFTER) {
      // the finishes of the prompts still counted as showing are not counted again
      if (showing > 1) this.diff = showing;
      this.promptCnt = 0;
      this.delPromtLblCnt = 0;
    } else {
      this.delPromtLblCnt++;
    }
  }

  /** The topmost hidden label of a container, made visible; a new one at the bottom when none is free. */
  private takeLabel<T extends Sprite>(box: Sprite, make: new () => T): T {
    const kids = box.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (c instanceof make && !c.visible) {
        c.visible = true;
        return c;
      }
    }
    return box.addChildAt(new make(), 0);
  }

  // ---- item tips ----

  private onGetTip(list?: unknown): void {
    console.log("播放数据", list);
    if (!Array.isArray(list) || list.length === 0) {
      console.log("提示播放物品为空");
      return;
    }
    const labels: LabelGetUI[] = [];
    list.forEach((entry, i) => {
      const [name, count, qual] = Array.isArray(entry) ? entry : [];
      const lbl = this.takeLabel(this.sprGet, LabelGetUI);
      labels.push(lbl);
      lbl.lblTip.text = "获得" + String(name ?? "") + "x" + String(count ?? "");
      lbl.lblTip.color = TFGMgr.getColorQual(Number(qual));
      lbl.bg.width = lbl.lblTip.textWidth + 40;
      lbl.alpha = 0;
      const last = i === list.length - 1;
      Tween.to(lbl, { alpha: 1, y: -(lbl.bg.height * this.promptCntR) }, PROMPT_IN_MS, null, last ? () => this.tipsShown(labels) : null);
      this.promptCntR++;
    });
  }

  private tipsShown(labels: LabelGetUI[]): void {
    Engine.timer.once(PROMPT_STAY_MS, this, this.tipsOut, [labels], false);
  }

  private tipsOut(labels: LabelGetUI[]): void {
    let left = labels.length;
    for (const lbl of labels) {
      Tween.to(lbl, { y: 0, alpha: 0 }, PROMPT_OUT_MS, null, () => {
        lbl.visible = false;
        if (--left === 0) this.promptCntR -= labels.length;
      });
    }
  }

  // ---- notice strip ----

  private onNotice(chat?: unknown, sender?: unknown): void {
    if (chat && sender) {
      this.noticeArr.push([chat, sender]);
      // a flood of notices keeps only the latest waiting ones
      if (this.noticeArr.length > NOTICE_WAITING_MAX) this.noticeArr.splice(0, this.noticeArr.length - NOTICE_WAITING_MAX);
    }
    this.nextNotice();
  }

  private nextNotice(): void {
    const strip = this.noticeUI;
    const html = strip.htmlNotice;
    if (strip.x + html.contentWidth > 0) return;
    // gone past the left edge with none waiting: hidden, it costs the frames nothing
    strip.visible = this.noticeArr.length > 0;
    if (!strip.visible) return;
    const [chat] = this.noticeArr.shift()!;
    // the line comes from players: it is shown as text, never as markup
    html.innerHTML = "<font>" + escapeHtml((chat as ChatLike).content) + "\n</font>";
    const w = html.contentWidth;
    strip.x = GameConfig.width;
    strip.bg.width = w;
    Tween.to(strip, { x: -w }, (1000 * Math.max(w, GameConfig.width)) / this.speed, null, () => this.nextNotice());
  }

  // ---- power and level effects ----

  private onPowerChange(diff: unknown): void {
    const d = Number(diff) || 0;
    if (!this.skePower.parsed) {
      Engine.timer.once(POWER_RETRY_MS, this, this.onPowerChange, [d]);
      return;
    }
    this.sprPower.visible = true;
    this.skePower.visible = true;
    const up = d >= 0;
    this.skePower.play(up ? "zhanlitisheng" : "zhanlixiajiang", false);
    this.sprImgPower.rollNum(POWER_ROLL_MS, up ? "res/num/num3/" : "res/num/num4/", true, 0, d, Handler.create(this, this.onPowerRolled));
  }

  private onPowerRolled(): void {
    this.skePower.stop();
    this.sprPower.visible = false;
  }

  private onLvlUp(): void {
    this.skeLvlUp.visible = true;
    this.skeLvlUp.once(Event.STOPPED, this, this.onLvlUpStopped);
    this.skeLvlUp.play("dengjitisheng", false);
  }

  private onLvlUpStopped(): void {
    this.skeLvlUp.stop();
    this.skeLvlUp.visible = false;
  }

  // ---- guide arrow and troop dialog ----

  private onGuideArrow(type: unknown): void {
    const p = ARROW_POS[Number(type)];
    if (p) this.skeArrow.pos(p[0], p[1] + GameConfig.heightTop);
    this.skeArrow.visible = true;
    this.skeArrow.play(0, true);
    // the next tap anywhere closes it, even one that a control below stops
    Engine.stage.onNextClick(this, this.hideArrow);
  }

  private hideArrow(): void {
    this.skeArrow.stop();
    this.skeArrow.visible = false;
  }

  private onFigureTip(name: unknown): void {
    this.setChildIndex(this.sprDialog, this.numChildren - 1);
    this.sprDialog.visible = true;
    this.lblDialogS.style.leading = 10;
    this.lblDialogS.innerHTML = "主公!<br/>你升级了兵营开启了新的兵种【" + escapeHtml(name) + "】";
    Engine.stage.onNextClick(this, this.hideDialog);
  }

  private hideDialog(): void {
    this.sprDialog.visible = false;
  }

  // ---- clouds ----

  private playCloud2(): void {
    this.aniCloud2.visible = true;
    this.aniCloud2.play(0, false);
  }

  private onCloud2Done(): void {
    this.aniCloud2.stop();
    this.aniCloud2.visible = false;
  }

  private onSkeCloudParsed(): void {
    this.skeCloud.play(0, false);
  }

  /** Only the first one plays the skeleton cloud. */
  private onSkeCloud(): void {
    if (this.skeCloudUsed) return;
    this.skeCloudUsed = true;
    this.hideClouds();
    if (this.skeCloud.parsed) {
      this.skeCloud.visible = true;
      this.skeCloud.play(0, false);
    }
  }

  private hideClouds(): void {
    this.skeCloud.stop();
    this.skeCloud.visible = false;
    this.aniCloud2.stop();
    this.aniCloud2.visible = false;
  }
}
