// The recruit result: the recruit animation, then the card animation turns over one card (a single
// pull) or five, gold cards (A, S, SS) with a flowing light. A tap closes it once the cards are shown.
import { Animation } from "../../../engine/anim/Animation";
import { Event } from "../../../engine/events/Event";
import { View } from "../../../engine/ui/View";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import type { GeneralPropertyRef } from "../../../ref/general/GeneralPropertyRef";
import { GuideMgr } from "../../guide/GuideMgr";
import { Loader } from "../../../engine/res/Loader";
import { GeneralInfoWin } from "../GeneralInfoWin";
import { GeneralUtil } from "../GeneralUtil";
import { midPortraitOf } from "../generalPics";

const ANI_RECRUIT = "animation/general/GeneralRecruit.ani";
const ANI_GOLD = "animation/general/GeneralKaJin.ani";
const ANI_SILVER = "animation/general/GeneralKaYin.ani";
const ANI_FIVE = "animation/general/GeneralKa5.ani";
const ANI_LIGHT = "animation/general/GeneralLiuGuang.ani";
const GLOW_GOLD = "res/ani/general/jinbian.png";
const GLOW_SILVER = "res/ani/general/yinbian.png";
/** Scale of the five small cards, and their centres: middle, top left, top right, bottom left, bottom right. */
const SMALL = 0.51;
const CENTRES: [number, number][] = [
  [376, 668],
  [376, 700],
  [200, 380],
  [552, 380],
  [200, 1020],
  [552, 1020],
];

/** A gold result: quality A or better. */
export function isGold(ref: GeneralPropertyRef | undefined): boolean {
  return Number(ref?.quality ?? 0) >= 3;
}

export class GeneralRecResWin2 extends View implements IBaseWin {
  static readonly className: string = "main.view.window.general.recruit.GeneralRecResWin2";
  static get resArr(): readonly string[] {
    return ResPath.getAniGenRecPngs();
  }

  aniRecruit = new Animation();
  aniKa0 = new Animation();
  cards: GeneralInfoWin[] = [];
  lights: Animation[] = [];
  /** Taps close the window only while this is set. */
  closable = false;
  refs: (GeneralPropertyRef | undefined)[] = [];

  constructor() {
    super();
    this.size(752, 1336);
    this.addChild(this.aniRecruit);
    this.addChild(this.aniKa0);
    for (let i = 0; i < 6; i++) {
      const card = new GeneralInfoWin();
      card.tapOnCard();
      const scale = i === 0 ? 1 : SMALL;
      card.scale(scale, scale);
      const [cx, cy] = CENTRES[i];
      card.pos(cx - (card.card.x + card.card.width / 2) * scale, cy - (card.card.y + card.card.height / 2) * scale);
      this.cards.push(card);
      this.addChild(card);
      const light = new Animation();
      light.pos(card.x + card.card.x * scale, card.y + card.card.y * scale);
      light.scale(scale, scale);
      light.source = ANI_LIGHT;
      this.lights.push(light);
      this.addChild(light);
    }
    this.aniRecruit.source = ANI_RECRUIT;
    this.aniRecruit.on(Event.LABEL, this, this.onRecruitLabel);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** The table ids gained. */
  setDataArr(arr?: unknown[] | null): void {
    const ids = Array.isArray(arr) ? arr.map(String) : [];
    const util = GeneralUtil.Instance;
    this.refs = ids.map((id) => {
      const ref = util.getGenProById(id);
      if (!ref) console.warn("[general] 招募结果中的将领表中没有 " + id);
      return ref;
    });
    const loader = Loader.instance;
    const mids = this.refs.map(midPortraitOf).filter((p) => p !== "" && !loader.has(p));
    if (mids.length > 0) loader.load(mids, () => {});
    this.start();
  }

  /** The window refreshes with the others while the counters and the list arrive: the play goes on. */
  updateShow(): void {}

  /** Starts over: every opening plays the animations from the beginning. */
  private start(): void {
    this.closable = false;
    this.stopKa();
    for (const c of this.cards) {
      c.visible = false;
      c.setKaChildVis(1);
    }
    for (const l of this.lights) {
      l.stop();
      l.visible = false;
    }
    this.aniRecruit.visible = true;
    this.aniRecruit.play(0, false);
    // without the animation (no art), the cards are shown at once
    if (!this.aniRecruit.isLoaded) {
      this.onDraw();
      this.onKaLabel("general");
      this.onKaLabel("general1");
      this.onEff();
    }
  }

  /** The cards in use: card 0 for one result, cards 1 to 5 for five. */
  private shownCards(): GeneralInfoWin[] {
    return this.refs.length === 1 ? [this.cards[0]] : this.cards.slice(1, 1 + Math.min(5, this.refs.length));
  }

  private stopKa(): void {
    this.aniKa0.stop();
    this.aniKa0.visible = false;
    this.aniKa0.off(Event.LABEL, this, this.onKaLabel);
  }

  private onRecruitLabel(label: string): void {
    if (label === "draw") this.onDraw();
    else if (label === "eff") this.onEff();
  }

  private onDraw(): void {
    const ka = this.aniKa0;
    ka.source = this.refs.length === 1 ? (isGold(this.refs[0]) ? ANI_GOLD : ANI_SILVER) : ANI_FIVE;
    ka.visible = true;
    ka.on(Event.LABEL, this, this.onKaLabel);
    ka.play(0, false);
  }

  private onKaLabel(label: string): void {
    const cards = this.shownCards();
    if (label === "general") {
      cards.forEach((card, i) => {
        const ref = this.refs[i];
        if (!ref) return;
        card.setDataArr([ref]);
        card.updateShow();
        card.visible = true;
        card.setKaChildVis(this.refs.length === 1 ? 2 : 1);
        card.alpha = 0.5;
        card.addEffRect(isGold(ref) ? GLOW_GOLD : GLOW_SILVER, 0.5);
      });
      this.closable = true;
    } else if (label === "general1") {
      for (const card of cards) {
        card.alpha = 1;
        if (card.effRect) card.effRect.alpha = 1;
      }
    }
  }

  private onEff(): void {
    const single = this.refs.length === 1;
    this.refs.forEach((ref, i) => {
      const at = single ? 0 : i + 1;
      if (at > 5 || !isGold(ref)) return;
      const light = this.lights[at];
      light.visible = true;
      light.play(0, true);
    });
    this.closable = true;
    GuideMgr.Instance.checkGuideNext();
  }

  private onTap(): void {
    if (!this.closable) return;
    this.stopKa();
    for (const c of this.cards) c.visible = false;
    for (const l of this.lights) {
      l.stop();
      l.visible = false;
    }
    this.closable = false;
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }
}
