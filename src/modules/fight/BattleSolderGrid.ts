// One slot of one side in the battle scene: the soldiers of one tank type, animated by arm and quality,
// with a hit-point bar. It stands, dashes, attacks, takes hits and dies, and tells the scene through the
// hub when an attack reaches its hit, when an attack ends and when the last struck slot of a bout is done.
import { BattleSolderGridUI } from "./ui/BattleSolderGridUI";
import { Tween } from "../../engine/tween/Tween";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { ResPath } from "../../frame/res/ResPath";
import type { IBaseView } from "../../frame/iface/contracts";
import { TroopUtil } from "../troop/TroopUtil";
import type { TankPropertyRef } from "../../ref/tank/TankPropertyRef";
import type { Maybe } from "../Vo";
import type { Ftanks } from "./Ftanks";
import type { Feffects } from "./Feffects";
import { playOnce } from "./playOnce";
import { isArm, isQuality } from "./FightMgr";

export interface Point2 {
  x: number;
  y: number;
}

/** Where a struck slot floats its hit text: (text, x, y, kind). */
export type HurtSink = (text: string, x: number, y: number, kind: number) => void;

type Fn = () => void;

export class BattleSolderGrid extends BattleSolderGridUI implements IBaseView {
  static override readonly className: string = "main.view.map.battle.BattleSolderGrid";

  ftank: Maybe<Ftanks> = undefined;
  /** Arm: 1 archers, 2 infantry, 3 cavalry, 4 siege. */
  type = 0;
  tref: Maybe<TankPropertyRef> = undefined;
  num = 0;
  maxHp = 0;
  hp = 0;
  sp: Maybe<Point2> = undefined;
  movetime = 100;
  eff: Maybe<Feffects> = undefined;
  readonly qiArr = [1, 1, 4, 4, 6, 6];
  readonly jiArr = [1, 1, 1, 4, 4, 6];
  /** Set by the scene: floats the hit texts. */
  hurtSink: HurtSink | null = null;
  private stops: Fn[] = [];
  /** The current attack or arrow has raised its hit. */
  private hitDone = false;

  init(): void {}
  updateShow(): void {}

  /** Set-up for a new battle from `ftank`. */
  initFtank(): void {
    const t = this.ftank;
    if (!t) return;
    this.num = t.numFree;
    this.maxHp = this.hp = t.hp;
    this.lblNum.text = String(t.numFree);
    this.progHp.value = 1;
    this.tref = TroopUtil.Instance.getTankProRefById(t.refId);
    this.type = this.tref?.type ?? 0;
    const q = this.tref?.quality ?? 0;
    this.aniSolder.source = isArm(this.type) && isQuality(q) ? ResPath.SolderAniArr[this.type - 1].replace("1.", q + ".") : "";
    this.sp = { x: this.x + this.aniSolder.x, y: this.y + this.aniSolder.y };
  }

  playStand(): void {
    this.aniSolder.play(0, true, "stand");
  }

  playMoveAtk(p: Point2): void {
    Tween.clearAll(this);
    Tween.to(this, { x: p.x, y: p.y }, this.movetime, null, () => this.playAtk());
  }

  /** The attack; infantry and cavalry raise the hit from their own animation's "hit" label. */
  playAtk(): void {
    const ownHit = this.type === 2 || this.type === 3;
    this.hitDone = false;
    this.track(
      playOnce(this.aniSolder, "atk", () => this.playAtkComp(), ownHit ? (l) => this.hitEff(l) : undefined),
    );
  }

  goBack(p: Point2): void {
    Tween.clearAll(this);
    Tween.to(this, { x: p.x, y: p.y }, this.movetime);
  }

  /** The archers' arrow striking this slot; its "hit" label is the archers' hit. */
  playEff(atkQuality: number, atkArm: number): void {
    if (!isArm(atkArm) || !isQuality(atkQuality)) return;
    const q = atkQuality % 2 === 0 ? atkQuality - 1 : atkQuality;
    this.aniSolderEff.visible = true;
    this.hitDone = false;
    this.aniSolderEff.source = ResPath.SolderAniArr[atkArm - 1].replace("1.", "EF" + q + ".");
    // it stays on its last frame until the next reset
    this.track(playOnce(this.aniSolderEff, "", () => {}, (l) => this.hitEff(l)));
  }

  /** Takes a hit: counts, bar, floating text, hurt or death, and the attacker's hurt effect. */
  playBeAtk(eff: Feffects, last: boolean, atkArm: number, atkQuality: number): void {
    this.eff = eff;
    this.num -= eff.killed;
    this.hp -= eff.hurt;
    this.lblNum.text = String(this.num);
    this.progHp.value = this.maxHp > 0 ? Math.max(0, this.hp / this.maxHp) : 0;
    const text = eff.effectType === 0 ? "s" : (eff.effectType === 2 ? "b-" : "-") + eff.hurt;
    this.hurtSink?.(text, this.x, this.y, 1);
    this.track(playOnce(this.aniSolder, eff.died ? "die" : "beAtk", () => this.playComplete(last)));
    if (atkArm !== 1 && isQuality(atkQuality)) {
      const part = atkArm === 4 ? "JixieBeAtkEF" + this.jiArr[atkQuality - 1] : "BubingBeAtkEF" + this.qiArr[atkQuality - 1];
      this.aniBeAtkEff.visible = true;
      this.track(
        playOnce(this.aniBeAtkEff, part, () => {
          this.aniBeAtkEff.stop();
          this.aniBeAtkEff.visible = false;
        }),
      );
    }
  }

  /** Back home, hidden, every animation and movement stopped. */
  clear(home?: Point2 | null): void {
    for (const s of this.stops) s();
    this.stops = [];
    this.aniSolderEff.stop();
    this.aniSolderEff.visible = false;
    this.aniBeAtkEff.stop();
    this.aniBeAtkEff.visible = false;
    this.aniSolder.stop();
    Tween.clearAll(this);
    if (home) this.pos(home.x, home.y);
    this.visible = false;
  }

  private playAtkComp(): void {
    EventCenter.Instance.event(MyEvent.Battle_Atk_Complete);
  }

  private hitEff(label: string): void {
    // one hit per attack: later labels of either animation are not heard
    if (label !== "hit" || this.hitDone) return;
    this.hitDone = true;
    EventCenter.Instance.event(MyEvent.Battle_Animation_Hit, [true]);
  }

  private playComplete(last: boolean): void {
    if (this.eff?.died) this.visible = false;
    else this.playStand();
    if (last) EventCenter.Instance.event(MyEvent.Battle_Animation_Complete);
  }

  private track(stop: Fn): void {
    this.stops.push(stop);
  }
}
