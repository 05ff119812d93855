// The battle scene (map kind 4): plays back the report that the fight manager has filed under its
// current report id. Side A stands left, side B right, six slots each. The two generals slide in and
// show their bonuses, then every bout of every round plays in order with its arm's choreography; hit
// numbers float off the struck slots. After the last bout the scene returns to the map it came from or
// opens the victory or defeat window; the skip button leads there at any moment.
//
// The bouts are chained by pending actions, each run at most once: a bout starts → 300 ms → attack →
// the hit label strikes the targets → the last target's hurt or death ends → 200 ms → next bout.
// A bout that cannot be played (its attacker missing or hidden, the target that ends it already
// hidden) is written to the console and skipped, and the battle goes on.
import { BattleMap2UI } from "./ui/BattleMap2UI";
import { BattleSolderGrid, type Point2 } from "./BattleSolderGrid";
import { Engine } from "../../engine/Engine";
import { warmUp } from "../../engine/render/warmUp";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/tween/Tween";
import { Ease } from "../../engine/tween/Ease";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { ResPath } from "../../frame/res/ResPath";
import { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import type { IMap } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { KeyGeneral } from "../../ref/key/KeyGeneral";
import { KeyMap } from "../../ref/key/KeyMap";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../../frame/scene/MapType";
import { GeneralUtil } from "../general/GeneralUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { InstanceUtil } from "../instance/InstanceUtil";
import type { Maybe } from "../Vo";
import { FightMgr } from "./FightMgr";
import { FightType } from "./FightType";
import type { FightReport } from "./FightReport";
import type { Fround } from "./Fround";
import type { Fbouts } from "./Fbouts";
import type { Feffects } from "./Feffects";
import { BattleResultWin3 } from "./BattleResultWin3";
import { BattleResultFailWin3 } from "./BattleResultFailWin3";
import { playOnce } from "./playOnce";

type Fn = () => void;

/** Value text of a general's property: fixed values as they stand, percentages × 100 rounded (halves up) with "%". */
function propValueText(effectType: string | number, value: string | number): string {
  if (Number(effectType) === 2) return String(value);
  return Math.round(Number((Number(value) * 100).toFixed(9))) + "%";
}

/** Glyph letters of the battle number font for the general attribute keys. */
const GLYPH_ARR = ["g", "h", "m", "s", "b", "k", "d", ".", "%"];
const LEFT: Point2[] = [{ x: 148, y: 332 }, { x: 148, y: 596 }, { x: 148, y: 860 }, { x: 8, y: 238 }, { x: 8, y: 502 }, { x: 8, y: 766 }];
const RIGHT: Point2[] = [{ x: 447, y: 332 }, { x: 447, y: 596 }, { x: 447, y: 860 }, { x: 582, y: 238 }, { x: 582, y: 502 }, { x: 582, y: 766 }];

export class BattleMap2 extends BattleMap2UI implements IMap {
  static override readonly className: string = "main.view.map.battle.BattleMap2";

  report: Maybe<FightReport> = undefined;
  duration = 2000;
  matrixArrA: BattleSolderGrid[] = [];
  matrixArrB: BattleSolderGrid[] = [];
  leftPosArr: Point2[] = LEFT.map((p) => ({ ...p }));
  rightPosArr: Point2[] = RIGHT.map((p) => ({ ...p }));
  curRoundIndex = 0;
  curFround: Maybe<Fround> = undefined;
  curBoutIndex = 0;
  curFBout: Maybe<Fbouts> = undefined;
  roundDT = 300;
  genmove = 800;
  preHandler: Fn | null = null;
  compHandler: Fn | null = null;
  compHandlerAtk: Fn | null = null;
  hitHandler: Fn | null = null;
  boutNum = 0;
  interval = 200;
  mpx = 150;
  parr = [96, 536, 876, 360, 360, 876];
  imgNumSprArr: ImgNumSpr[] = [];
  /** Routed to its end (window or previous map) since the last entry. */
  routed = false;
  /** The first fight has been set up to warm (see changeMap), and the count of its warmings asked for. */
  private warmed = false;
  private warmSerial = 0;
  private warmPending = false;
  private stopOpening: Fn | null = null;
  private stopBlast: Fn | null = null;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.height = GameConfig.height;
    const top = GameConfig.heightTop;
    this.iconBg.centerY = 0;
    this.sprSolder.y = top;
    this.aniBeginFightBg.y += top;
    this.aniBeginFight.y += top;
    this.imgGenLeft.y = this.imgGenRight.y = GameConfig.height / 2 - 390;
    for (let i = 0; i < 6; i++) {
      this.matrixArrA.push(this.makeSlot("soldera" + i, i, this.leftPosArr[i], false));
      this.matrixArrB.push(this.makeSlot("solderb" + i, i, this.rightPosArr[i], true));
    }
    this.sprSolder.setChildIndex(this.aniEff, this.sprSolder.numChildren - 1);
    this.btnJump.on(Event.CLICK, this, this.btnJumpClick);
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Battle_Animation_Complete, this, this.playAniComplete);
    hub.on(MyEvent.Battle_Atk_Complete, this, this.playAtkComp);
    hub.on(MyEvent.Map_UpdateHead, this, this.updateHead);
  }

  private makeSlot(varName: string, i: number, home: Point2, mirrored: boolean): BattleSolderGrid {
    const g = new BattleSolderGrid();
    g.name = String(i);
    g.pos(home.x, home.y);
    g.visible = false;
    if (mirrored) g.aniSolder.scaleX = -1;
    g.hurtSink = (text, x, y, kind) => this.playerHurtEff(text, x, y, kind);
    this.sprSolder.addChild(g);
    (this as unknown as Record<string, unknown>)[varName] = g;
    return g;
  }

  getMatrix(side: number, slot: number): BattleSolderGrid | undefined {
    return (side === 0 ? this.matrixArrA : this.matrixArrB)[slot];
  }

  changeMap(_mapId: unknown): void {
    GuideMgr.Instance.checkGuideNext("aaa BattleMap2");
    this.clearBat();
    if (this.warmed) {
      this.initBat();
      return;
    }
    // the first fight: its field is set up and warmed under the loading overlay (the fonts of its
    // names, the pictures of its slots), and starts once that is done
    this.warmed = true;
    if (!this.setUpBat()) return;
    const serial = ++this.warmSerial;
    this.warmPending = true;
    this.alpha = 0;
    EventCenter.Instance.event(MyEvent.Loader_Show);
    warmUp(this, () => {
      if (serial !== this.warmSerial) return;
      this.endWarm();
      this.beginBat();
    });
  }

  /** The overlay of the first fight's warming goes, the field shows (also when the fight is cleared meanwhile). */
  private endWarm(): void {
    this.warmSerial++;
    this.warmPending = false;
    this.alpha = 1;
    EventCenter.Instance.event(MyEvent.Loader_Hide);
  }

  clearBat(): void {
    if (this.warmPending) this.endWarm();
    const hub = EventCenter.Instance;
    hub.off(MyEvent.Battle_Animation_Hit, this, this.playHitEff);
    for (let i = 0; i < 6; i++) {
      for (const [g, home] of [[this.matrixArrA[i], this.leftPosArr[i]], [this.matrixArrB[i], this.rightPosArr[i]]] as const) {
        g.aniGenEff.stop();
        g.aniGenEff.visible = false;
        g.clear(home);
      }
    }
    this.stopBlast?.();
    this.stopBlast = null;
    this.aniEff.stop();
    this.aniEff.visible = false;
    this.stopOpening?.();
    this.stopOpening = null;
    this.curRoundIndex = -1;
    this.curBoutIndex = -1;
    this.lblBounts.text = "第1轮";
    this.preHandler = this.compHandler = this.compHandlerAtk = this.hitHandler = null;
    this.boutNum = 0;
    this.resetGen();
    const t = Engine.timer;
    t.clear(this, this.playAtkEff);
    t.clear(this, this.compHandlerRun);
    t.clear(this, this.playGeneralEff);
  }

  initBat(): void {
    if (this.setUpBat()) this.beginBat();
  }

  /** The report's sides on the field; false when there is no report (the field stays empty until the player skips). */
  private setUpBat(): boolean {
    this.routed = false;
    const fm = FightMgr.Instance;
    this.report = fm.curReportId === undefined ? undefined : fm.reportDic.get(fm.curReportId);
    if (!this.report) {
      this.clearBat();
      return false;
    }
    this.setInfo();
    const place = (list: readonly { hp: number; index: number }[], side: BattleSolderGrid[]): void => {
      for (const t of list) {
        if (!(t.hp > 0)) continue;
        const g = side[t.index];
        g.ftank = t as BattleSolderGrid["ftank"];
        g.initFtank();
        g.visible = true;
        g.playStand();
      }
    };
    place(this.report.tanksA, this.matrixArrA);
    place(this.report.tanksB, this.matrixArrB);
    return true;
  }

  /** The opening plays, then the rounds. */
  private beginBat(): void {
    this.aniBeginFightBg.visible = this.aniBeginFight.visible = true;
    const stopBg = playOnce(this.aniBeginFightBg, "", () => {});
    const stopFight = playOnce(this.aniBeginFight, "", () => this.playBeginEffComp());
    this.stopOpening = () => {
      stopBg();
      stopFight();
    };
    Engine.timer.once(600, this, this.playGeneralEff);
  }

  private setInfo(): void {
    const r = this.report!;
    const info = r.fbinfo;
    const fm = FightMgr.Instance;
    const gu = GeneralUtil.Instance;
    this.iconBg.skin = fm.batMapUrl;
    this.lblName.text = info.nameA ?? "";
    this.lblEName.text = info.nameB ?? "";
    this.lblPow.text = MyStringUtil.formatKMG(r.powA);
    this.lblEPow.text = MyStringUtil.formatKMG(r.powB);
    const sides = [
      [info.genIdA, this.lblGeneralNameA, this.iconGenRect, this.iconGeneral, this.lblA],
      [info.genIdB, this.lblGeneralNameB, this.iconGenRectB, this.iconGeneralB, this.lblB],
    ] as const;
    for (const [genId, name, rect, portrait, none] of sides) {
      const g = genId ? gu.genProRefDic[genId] : undefined;
      name.text = g?.name ?? "";
      const frame = g ? ResPath.GenRectSmallArr[g.quality] : "";
      rect.skin = frame ? ResPath.GeneralIcon + frame : "";
      portrait.skin = g ? ResPath.General + g.icon : "";
      none.visible = !g;
    }
    this.updateHead();
    const typeB = Number(info.typeB);
    if (typeB === 2) {
      const i = KeyMap.nameArr.indexOf((info.nameB ?? "").slice(-2));
      this.iconHeadB.skin = i >= 0 ? ResPath.Field + KeyMap.resPngArr[i] : "";
      this.iconHeadB.scaleX = 1;
    } else if (typeB === 3) {
      const stage = InstanceUtil.Instance.instRefDic[fm.curInstId];
      const g = stage?.genRefId ? gu.genProRefDic[stage.genRefId] : undefined;
      this.iconHeadB.skin = g ? ResPath.GeneralHead + g.icon : "";
      this.iconHeadB.scaleX = g && g.orientation === 2 ? -1 : 1;
    }
  }

  /** The heads of player sides; redone when a player's record arrives during the playback. */
  updateHead(): void {
    const info = this.report?.fbinfo;
    if (!info) return;
    const head = (name: Maybe<string>): string | undefined => {
      const vo = name ? PlayerMgr.Instance.getPlayerVoByName(name) : undefined;
      const ref = vo ? PlayerUtil.Instance.playerHeadRefDic[String(vo.headImg)] : undefined;
      return ref ? ResPath.Head + (ref as { HeadIcon2?: string }).HeadIcon2 : undefined;
    };
    if (Number(info.typeA) === 1) this.iconHead.skin = head(info.nameA) ?? ResPath.Head + ResPath.GenDefArr[1];
    if (Number(info.typeB) === 1) {
      this.iconHeadB.skin = head(info.nameB) ?? "";
      this.iconHeadB.scaleX = 1;
    }
  }

  private playGeneralEff(): void {
    const info = this.report?.fbinfo;
    if (!info) return;
    const gu = GeneralUtil.Instance;
    const slide = (genId: Maybe<string>, img: typeof this.imgGenLeft, from: number, to: number, mirrorWhen: number, side: number): void => {
      const g = genId ? gu.genProRefDic[genId] : undefined;
      if (!g) return;
      img.skin = FightMgr.genPngOf(g.icon);
      img.x = from;
      img.scaleX = g.orientation === mirrorWhen ? -1 : 1;
      img.visible = true;
      Tween.to(img, { x: to }, this.genmove, Ease.backOut, () => this.playGenEff(side));
    };
    slide(info.genIdA, this.imgGenLeft, -188, 188, 0, 0);
    slide(info.genIdB, this.imgGenRight, 940, 564, 2, 1);
  }

  /** The bonuses of one side's general: enemy slots' "down", own slots' "up" and the property prompts. */
  private playGenEff(side: number): void {
    const info = this.report?.fbinfo;
    const gu = GeneralUtil.Instance;
    const g = info ? gu.genProRefDic[(side === 0 ? info.genIdA : info.genIdB) ?? ""] : undefined;
    if (!g) return;
    const own = side === 0 ? this.matrixArrA : this.matrixArrB;
    const other = side === 0 ? this.matrixArrB : this.matrixArrA;
    const skill = g.skill ? gu.genSkllMapRefDic[g.skill] : undefined;
    if (skill?.propertyType === "DropHurtRate" && FightMgr.Instance.curFightType === FightType.Inst) {
      for (const s of other) if (s.visible) this.playGenPart(s, "down");
    }
    if (!g.property) return;
    for (const s of own) if (s.visible) this.playGenPart(s, "up");
    g.property.split("|").forEach((pid, i) => {
      const p = gu.genProMapRefDic[pid];
      if (!p) return;
      const letter = GLYPH_ARR[KeyGeneral.attrArr.indexOf(p.propertyType)] ?? "";
      this.playPrompt(letter + "+" + propValueText(p.effectType, p.propertyValue), this.parr[side], this.parr[3] + 30 * i, this.parr[side], this.parr[2] + 30 * i);
    });
  }

  private playGenPart(s: BattleSolderGrid, part: string): void {
    s.aniGenEff.visible = true;
    playOnce(s.aniGenEff, part, () => (s.aniGenEff.visible = false));
  }

  private playGenEnd(): void {
    for (const img of [this.imgGenLeft, this.imgGenRight]) {
      if (!img.visible) continue;
      Tween.to(img, { alpha: 0 }, this.genmove, null, () => this.resetGen());
    }
  }

  private resetGen(): void {
    for (const [img, x] of [[this.imgGenLeft, -188], [this.imgGenRight, 940]] as const) {
      Tween.clearAll(img);
      img.alpha = 1;
      img.x = x;
      img.skin = "";
      img.visible = false;
    }
  }

  private playBeginEffComp(): void {
    this.stopOpening?.();
    this.stopOpening = null;
    for (const a of [this.aniBeginFightBg, this.aniBeginFight]) {
      a.stop();
      a.visible = false;
    }
    EventCenter.Instance.on(MyEvent.Battle_Animation_Hit, this, this.playHitEff);
    this.startPlayRound();
    this.playGenEnd();
  }

  private startPlayRound(): void {
    this.curRoundIndex++;
    this.curFround = this.report?.frounds[this.curRoundIndex];
    if (!this.curFround) {
      this.fightOver();
      return;
    }
    this.curBoutIndex = -1;
    this.playSRound();
  }

  private playSRound(): void {
    this.curBoutIndex++;
    this.curFBout = this.curFround?.bouts[this.curBoutIndex];
    if (!this.curFBout) {
      this.startPlayRound();
      return;
    }
    this.boutNum++;
    this.lblBounts.text = "第" + this.boutNum + "轮";
    Engine.timer.once(this.roundDT, this, this.playAtkEff);
  }

  /** Leaves a bout that cannot be played and goes on with the next one after the usual pause. */
  private skipBout(why: string): void {
    console.warn("[battle] " + why + "; bout " + this.boutNum + " skipped");
    this.compHandler = () => this.playSRound();
    Engine.timer.once(this.interval, this, this.compHandlerRun);
  }

  private playAtkEff(): void {
    const bout = this.curFBout;
    const effects = bout?.effects ?? [];
    if (!bout || effects.length === 0) {
      this.skipBout("bout without hits");
      return;
    }
    const first = effects[0];
    const last = effects[effects.length - 1];
    const atker = this.getMatrix(bout.atker, first.atkIndex);
    const foe = 1 - bout.atker;
    if (!atker || !atker.visible || !atker.tref) {
      console.log("攻击方阵不存在或者已经死亡");
      this.skipBout("the attacker is missing or dead");
      return;
    }
    const arm = atker.type;
    const ender = this.getMatrix(foe, arm === 1 ? first.defIndex : last.defIndex);
    if (!ender?.visible || (arm === 1 && !this.getMatrix(foe, last.defIndex)?.visible)) {
      this.skipBout("the target that ends the bout is already dead");
      return;
    }
    this.sprSolder.setChildIndex(atker, this.sprSolder.numChildren - 1);
    const quality = atker.tref.quality;
    const homes = foe === 0 ? this.leftPosArr : this.rightPosArr;
    const ownHome = (bout.atker === 0 ? this.leftPosArr : this.rightPosArr)[first.atkIndex];
    const dashTo = (eff: Feffects, dy = 0): Point2 => {
      const h = homes[eff.defIndex];
      return { x: bout.atker === 0 ? h.x - this.mpx : h.x + this.mpx, y: h.y + dy };
    };
    const standHome = (): void => {
      atker.playStand();
      atker.goBack(ownHome);
    };
    switch (arm) {
      case 2: {
        let k = 0;
        const next = (): void => {
          const eff = effects[k];
          this.hitHandler = () => this.playBeAtkEff([eff]);
          this.compHandlerAtk = () => {
            k++;
            if (k < effects.length) next();
            else standHome();
          };
          atker.playMoveAtk(dashTo(eff));
        };
        next();
        break;
      }
      case 3:
        this.hitHandler = () => this.playBeAtkEff(effects);
        this.compHandlerAtk = standHome;
        atker.playMoveAtk(dashTo(first, -47));
        break;
      case 1:
        this.hitHandler = () => this.playBeAtkEff(effects);
        this.compHandlerAtk = () => {
          atker.playStand();
          const t = this.getMatrix(foe, first.defIndex);
          if (t?.visible) t.playEff(quality, arm);
        };
        atker.playAtk();
        break;
      case 4:
        this.hitHandler = () => this.playBeAtkEff(effects);
        this.compHandlerAtk = () => {
          atker.playStand();
          this.playBlast(quality, bout.atker === 1);
        };
        atker.playAtk();
        break;
      default:
        this.skipBout("the attacker has no arm");
    }
  }

  /** The siege engines' full-screen blast; its own "hit" label strikes. */
  private playBlast(quality: number, mirrored: boolean): void {
    const n = quality === 6 ? 6 : quality >= 4 ? 4 : 1;
    const ani = this.aniEff;
    ani.source = "animation/solder/JixiebingEF" + n + ".ani";
    ani.pivotX = mirrored ? ani.width : 0;
    ani.scaleX = mirrored ? -1 : 1;
    ani.visible = true;
    this.stopBlast?.();
    this.stopBlast = playOnce(ani, "", () => (ani.visible = false), (l) => this.effLabel(l));
  }

  private effLabel(label: string): void {
    if (label === "hit") this.runHit();
  }

  /** "battle_hit" from a slot. */
  private playHitEff(): void {
    this.runHit();
  }

  private runHit(): void {
    const h = this.hitHandler;
    this.hitHandler = null;
    h?.();
  }

  /** "battle_atk_complete" from the attacker. */
  private playAtkComp(): void {
    const h = this.compHandlerAtk;
    this.compHandlerAtk = null;
    h?.();
  }

  /** Strikes the targets of these hits together; the bout's last hit makes the next bout pending. */
  private playBeAtkEff(list: readonly Feffects[]): void {
    const bout = this.curFBout;
    if (!bout) return;
    const effects = bout.effects ?? [];
    const last = effects[effects.length - 1];
    const atker = this.getMatrix(bout.atker, effects[0].atkIndex);
    const arm = atker?.type ?? 0;
    const quality = atker?.tref?.quality ?? 0;
    let endsHere = false;
    let lastStruck = false;
    for (const eff of list) {
      const isLast = eff === last;
      if (isLast) endsHere = true;
      const t = this.getMatrix(1 - bout.atker, eff.defIndex);
      if (!t?.visible) continue;
      if (isLast) lastStruck = true;
      t.playBeAtk(eff, isLast, arm, quality);
    }
    if (!endsHere) return;
    this.compHandler = () => this.playSRound();
    // the last target fell earlier in this bout: nothing will end the bout, so it ends here
    if (!lastStruck) {
      console.warn("[battle] the last target of bout " + this.boutNum + " is already dead");
      Engine.timer.once(this.interval, this, this.compHandlerRun);
    }
  }

  /** "battle_animation_complete": the bout's last hurt or death has ended. */
  private playAniComplete(): void {
    Engine.timer.once(this.interval, this, this.compHandlerRun);
  }

  private compHandlerRun(): void {
    const h = this.compHandler;
    this.compHandler = null;
    h?.();
  }

  fightOver(): void {
    this.routed = true;
    const fm = FightMgr.Instance;
    const hub = EventCenter.Instance;
    const kind = fm.curFightType;
    if (kind === FightType.City || kind === FightType.Mine || kind === FightType.LegionCraft) {
      hub.MapEnter(MapType.batPreMap, MapType.batPreMapId);
      return;
    }
    hub.openWin(fm.getCurReportVo()?.winner === 1 ? BattleResultWin3 : BattleResultFailWin3);
    GuideMgr.Instance.checkGuideNext();
  }

  btnJumpClick(): void {
    this.clearBat();
    this.fightOver();
  }

  /** A hit text floating off a slot (the slot's place in the slot layer, as a place in the scene). */
  playerHurtEff(text: string, x: number, y: number, _kind = 1): void {
    const spr = this.getNumSpr();
    spr.setImgByStr(text, ResPath.Number3, -4);
    spr.alpha = 1;
    spr.pos(x, y + 100);
    Tween.to(spr, { y: y - 100 }, 1000, null, () => {
      spr.alpha = 0.8;
      Tween.to(spr, { x: x < 376 ? x - 100 : x + 100, alpha: 0.2 }, 500, null, () => (spr.visible = false));
    });
  }

  /** A bonus prompt rising from (fromX, fromY) to toY. */
  playPrompt(text: string, _toX: number, toY: number, fromX: number, fromY: number): void {
    const spr = this.getNumSpr();
    spr.setImgByStr(text, ResPath.Number3, -4);
    spr.alpha = 1;
    spr.pos(fromX, fromY);
    Tween.to(spr, { y: toY }, this.duration, null, () => this.promptComplete(spr));
  }

  private promptComplete(spr: ImgNumSpr): void {
    spr.visible = false;
  }

  getNumSpr(): ImgNumSpr {
    let spr = this.imgNumSprArr.find((s) => !s.visible);
    if (!spr) {
      spr = new ImgNumSpr();
      spr.scale(0.5, 0.5);
      this.imgNumSprArr.push(spr);
      this.addChild(spr);
    }
    Tween.clearAll(spr);
    this.setChildIndex(spr, this.numChildren - 1);
    spr.visible = true;
    return spr;
  }
}
