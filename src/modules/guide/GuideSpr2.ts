// The tutorial overlay, made once by the main game object and kept at stage index 3, between the window
// layer and the top layer. It draws the current step of the tutorial or of a special guide from its table
// row: the dialog along the bottom, the hint box, the arrow, the wait mark and a hole in the mask. The mask
// catches every tap on the stage outside the hole, so a tap reaches the screen below only through the
// hole (and the dialog and the skip button take their own taps). It moves the tutorial on when the step
// hook fires, jumps ahead by the player's barracks and marches, ends the tutorial with the offer of the
// tutorial reward, and runs the special guides. It hides itself while no step shows.
//
// The tutorial's current step, the row drawn last and the running special guide live in `GuideMgr`,
// where every screen reads them; the statics below read and write them there.
import { Event } from "../../engine/events/Event";
import type { Animation } from "../../engine/anim/Animation";
import { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import { Sprite } from "../../engine/display/Sprite";
import { CircleShape, HitArea, RectShape, type Shape } from "../../engine/display/HitArea";
import { Rectangle } from "../../engine/maths/Rectangle";
import { Label } from "../../engine/ui/Label";
import { ActionDefines } from "../../net/ActionDefines";
import type { C2G_BaseAction } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import { ActivityUtil } from "../../ref/activity/ActivityUtil";
import type { GuideRef } from "../../ref/guide/GuideRef";
import type { GuideSpecialRef } from "../../ref/guide/GuideSpecialRef";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ActivityMgr } from "../activity/ActivityMgr";
import type { ActiRewVo } from "../activity/ActiRewVo";
import type { KeyedMap } from "../KeyedMap";
import { PlayerMgr } from "../player/PlayerMgr";
import { QuestMgr } from "../quest/QuestMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { TroopUtil } from "../troop/TroopUtil";
import { GuideEvent } from "./GuideEvent";
import { GuideMgr } from "./GuideMgr";
import { GuideSpr2UI } from "./ui/GuideSpr2UI";

/** Activity type of the tutorial reward, and its claim request (the activity module's 2501). */
const ACTI_GUIDE = 12;
const C_ACTIVITY_GET_REWARD = ActionDefines.Activity_Action_Begin + 1;
/** Claim state of a reward that can be claimed. */
const CLAIMABLE = 2;
const REWARD_TEXT = "主公扫荡贼寇，深得民心，百姓纷纷请求加入我军，还望主公批准。";
/** The barracks whose running training lets the tutorial pass over its training steps. */
const FIRST_BARRACKS = "city_tile_42";
/** Course type of a marching troop. */
const MARCHING = 1;
const DIALOG_HEIGHT = 256;
/** The mask's shade. */
const MASK_FILL = "rgba(0, 0, 0, 0.55)";
/** The arrow turns over when it stands this close to the stage's bottom. */
const ARROW_TURN = 300;

/** The columns a step is drawn from; tutorial and special rows share them but for the hint box's place. */
type StepRow = Pick<GuideRef, "type" | "roleName" | "desc" | "dialog" | "clickRect" | "arrowPos" | "waitPos" | "typeHeight">;

interface RewardReq extends C2G_BaseAction {
  activityType: number;
  refId: string;
}

/** The whole numbers of a position cell ("x|y", "x|y|w|h"); none when a part is not a number. */
export function posNums(cell: string | undefined): number[] | null {
  if (cell === undefined || cell.trim() === "") return null;
  const nums = cell.split("|").map((p) => (p.trim() === "" ? NaN : Number(p)));
  return nums.every((n) => Number.isFinite(n)) ? nums : null;
}

/** The vertical offset of a row's anchor: 1 top (none), 2 centred (`heightTop`), 3 bottom (twice it). */
export function anchorOffset(typeHeight: number): number {
  if (typeHeight === 2) return GameConfig.heightTop;
  if (typeHeight === 3) return GameConfig.heightTop * 2;
  return 0;
}

/** The hole of a click cell, its y moved by `dy`: a rectangle of four numbers, a circle of three, else none. */
export function holeOf(cell: string | undefined, dy: number): Shape | null {
  const n = posNums(cell);
  if (n?.length === 4) return new RectShape(new Rectangle(n[0]!, n[1]! + dy, n[2]!, n[3]!));
  if (n?.length === 3) return new CircleShape(n[0]!, n[1]! + dy, n[2]!);
  return null;
}

/** A text with its first "玩家昵称" replaced by the player's name (taken as it is, never as a pattern). */
function withName(text: string | undefined, name: string): string {
  return (text ?? "").replace("玩家昵称", () => name);
}

/** What stands for a mark whose art cannot be had: shown inside it when its load fails. */
function standIn(mark: Animation | SkeletonPlayer, look: Sprite): void {
  look.visible = false;
  look.mouseEnabled = false;
  mark.addChild(look);
  mark.once(Event.ERROR, null, () => (look.visible = true));
}

/** An arrow pointing up with its tip at (0, 0); turned over it points down. */
function drawnArrow(): Sprite {
  const s = new Sprite();
  s.graphics.drawPoly(0, 0, [0, 0, 34, 44, 13, 44, 13, 100, -13, 100, -13, 44, -34, 44], "#ffd23f", "#7a3b10", 4);
  return s;
}

/** A small caption on a dark plate. */
function drawnCaption(text: string, w: number): Sprite {
  const s = new Sprite();
  s.graphics.drawRect(0, 0, w, 40, "rgba(0, 0, 0, 0.6)", "#ffd23f", 2);
  const lbl = new Label();
  lbl.text = text;
  lbl.fontSize = 24;
  lbl.color = "#ffd23f";
  lbl.width = w;
  lbl.height = 40;
  lbl.align = "center";
  lbl.valign = "middle";
  s.addChild(lbl);
  return s;
}

export class GuideSpr2 extends GuideSpr2UI {
  static override readonly className: string = "main.view.guide.GuideSpr2";

  /** The tutorial's current step (0 before the first one is drawn), kept in `GuideMgr`. */
  static get curStep(): number {
    return GuideMgr.Instance.curStep;
  }

  static set curStep(v: number) {
    GuideMgr.Instance.curStep = v;
  }

  /** The tutorial row drawn last, kept in `GuideMgr`. */
  static get cref(): GuideRef | undefined {
    return GuideMgr.Instance.cref;
  }

  static set cref(v: GuideRef | undefined) {
    GuideMgr.Instance.cref = v;
  }

  /** The running special guide's id ("" while none runs), kept in `GuideMgr`. */
  static get otherGIds(): string {
    return GuideMgr.Instance.otherGIds;
  }

  static set otherGIds(v: string | undefined) {
    GuideMgr.Instance.otherGIds = v ?? "";
  }

  /** The place (from 1) of the special guide's current step among its steps. */
  speStep = 1;
  /** The special step drawn last. */
  special: GuideSpecialRef | undefined;
  /** The tutorial reward's records (reward row to claim state), read at each tutorial draw. */
  actiVoDic: KeyedMap<ActiRewVo> | undefined;
  /** The mask's hit area: the whole stage but the hole. */
  readonly maskHit = new HitArea();
  /** The arrow can be placed: its skeleton has loaded, or its drawn stand-in has taken over. */
  private arrowReady = false;

  constructor() {
    super();
    const h = GameConfig.height;
    this.size(GameConfig.width, h);
    this.mouseThrough = true;
    const bg = this.sprBg;
    bg.size(GameConfig.width, h);
    bg.graphics.drawRect(0, 0, GameConfig.width, h, MASK_FILL);
    bg.cacheAs = "bitmap";
    this.maskHit.hit = [new RectShape(new Rectangle(0, 0, GameConfig.width, h))];
    bg.hitArea = this.maskHit;
    this.viewDialog.y = h - DIALOG_HEIGHT;
    this.aniNext.y += GameConfig.heightTop * 2;

    standIn(this.skeArrow, drawnArrow());
    standIn(this.aniWait, drawnCaption("等待中…", 130));
    standIn(this.aniNext, drawnCaption("继续 ▶", 110));
    this.skeArrow.once(SkeletonPlayer.PARSED, this, this.onArrowReady);
    this.skeArrow.once(Event.ERROR, this, this.onArrowReady);

    this.aniJump.play(0, true);
    this.viewDialog.on(Event.CLICK, this, this.onDialog);
    this.btnJump.on(Event.CLICK, this, this.onJump);
    const hub = EventCenter.Instance;
    hub.on(GuideEvent.Step, this, this.nextGuide);
    hub.on(GuideEvent.SpecialStep, this, this.nextSpeGuide);
    hub.on(GuideEvent.Special, this, this.checkSpecial);
    hub.on(GuideEvent.SpecialGuide, this, this.checkSpecial2);
    hub.on(GuideEvent.Show, this, this.showGuide);
    hub.on(GuideEvent.Hide, this, this.hideGuide);
    this.restart();
  }

  /** The start check has run (at set-up, and again after a reconnection): its start step, or hidden. */
  restart(): void {
    const g = GuideMgr.Instance;
    if (g.isGuide) {
      g.curStep = g.getGuideStep();
      this.updateGuide();
    } else this.hideGuide();
  }

  /** The first draw comes before the arrow can be placed: once it can, the tutorial step is drawn again. */
  private onArrowReady(): void {
    if (this.arrowReady) return;
    this.arrowReady = true;
    if (GuideMgr.Instance.isGuide && this.visible) this.updateGuide();
  }

  private showGuide(): void {
    this.visible = true;
  }

  /** Stops the arrow, the wait mark and the continue mark, and hides. */
  hideGuide(): void {
    this.skeArrow.stop();
    this.aniWait.stop();
    this.aniNext.stop();
    this.visible = false;
  }

  // ---- the tutorial

  /** Draws the tutorial step `curStep`; past the last row the tutorial ends. */
  updateGuide(): void {
    this.actiVoDic = ActivityMgr.Instance.actiVoDic?.get(ACTI_GUIDE)?.voDic;
    const g = GuideMgr.Instance;
    const rows = GuideUtil.Instance.guideRefArr;
    if (g.curStep > rows.length) {
      this.endGuide();
      return;
    }
    const ref = rows[g.curStep - 1];
    if (!ref) {
      this.hideGuide();
      return;
    }
    this.visible = true;
    g.cref = ref;
    this.drawStep(ref, ref.dialogPos);
  }

  /** The next tutorial step: one on, passing over what the player's troops have already done. */
  nextGuide(): void {
    const g = GuideMgr.Instance;
    g.curStep += 1;
    const troops = TroopMgr.Instance;
    if ((g.curStep === 11 || g.curStep === 12) && troops.getProductVoArrById(FIRST_BARRACKS).length > 0) {
      g.curStep = 13;
    } else if (g.curStep >= 16 && g.curStep <= 19 && troops.getSelfTroopVoField()[0]?.courseType === MARCHING) {
      g.curStep = 20;
    }
    // the step that points at the tracker's claim button is passed over while the tracker's quest is open
    if (GuideUtil.Instance.getGuideRefStepArr(g.desc).includes(g.curStep) && QuestMgr.Instance.trackerVo?.status === 1) {
      g.curStep += 1;
    }
    this.updateGuide();
  }

  /** A jump to step `t`, taken only one or two steps ahead of the current one. */
  checkSpecial(t: unknown): void {
    const g = GuideMgr.Instance;
    const step = Number(t);
    if (!(step - g.curStep === 1 || step - g.curStep === 2)) return;
    g.curStep = step;
    EventCenter.Instance.closeAlertWin();
    this.updateGuide();
  }

  /**
   * A tap on the dialog: the next tutorial step while the tutorial runs. Otherwise (the tutorial ended
   * or was skipped; a special guide's dialog may show) the overlay only hides until the special guide's
   * next step is drawn, as it does after the tutorial's last step.
   */
  private onDialog(): void {
    if (GuideMgr.Instance.isGuide) this.nextGuide();
    else this.hideGuide();
  }

  /** The skip button: the tutorial ends here, with the reward offered under the end's test. */
  private onJump(): void {
    const g = GuideMgr.Instance;
    this.hideGuide();
    if (g.isGuide) this.offerReward();
    g.isGuide = false;
  }

  private endGuide(): void {
    const g = GuideMgr.Instance;
    this.hideGuide();
    if (g.isGuide) this.offerReward();
    g.isGuide = false;
  }

  /** The reward offer, when the tutorial reward's first record (as last read) can be claimed. */
  private offerReward(): void {
    if (this.actiVoDic?.first()?.status !== CLAIMABLE) return;
    EventCenter.Instance.alertShow(REWARD_TEXT, this, 2, this.claimReward);
  }

  /** Claims the tutorial reward and shows its tanks in one got-items tip. */
  claimReward(): void {
    const row = ActivityUtil.Instance.getActiNewGuide;
    if (!row) return;
    sendAction<RewardReq>(C_ACTIVITY_GET_REWARD, (req) => {
      req.activityType = ACTI_GUIDE;
      req.refId = row.refId;
    });
    const tips: [string, string, number][] = [];
    for (const [id, count] of MyStringUtil.spliteStr(row.rewards)) {
      const tank = TroopUtil.Instance.getTankProRefById(id);
      if (tank) tips.push([tank.name, count ?? "", tank.quality]);
    }
    if (tips.length > 0) EventCenter.Instance.playGetTip(tips);
  }

  // ---- the special guides

  /** Starts a special guide at its first step; only while no tutorial runs and one has been triggered. */
  checkSpecial2(id: unknown): void {
    const g = GuideMgr.Instance;
    if (g.isGuide || !g.isSpeGuide || id === undefined || id === null || id === "") return;
    g.otherGIds = String(id);
    this.speStep = 1;
    this.updateSpecial();
  }

  /** The special guide's next step; only while no tutorial runs and a special guide does. */
  nextSpeGuide(): void {
    const g = GuideMgr.Instance;
    if (g.isGuide || !g.isSpeGuide) return;
    this.speStep += 1;
    this.updateSpecial();
  }

  /** Draws the special guide's step `speStep`; past its last step the guide ends. */
  updateSpecial(): void {
    const g = GuideMgr.Instance;
    const steps = GuideUtil.Instance.guideSpeRefArrDic[g.otherGIds] ?? [];
    const ref = steps[this.speStep - 1];
    if (!ref) {
      this.hideGuide();
      g.isSpeGuide = false;
      g.otherGIds = "";
      this.speStep = 1;
      return;
    }
    this.visible = true;
    this.special = ref;
    this.drawStep(ref, ref.dialogsPos);
  }

  // ---- drawing one step

  /** Turns each part on or off by the digits of the row's kind. */
  private drawStep(row: StepRow, dialogPos: string | undefined): void {
    const kinds = row.type ?? "";
    const dy = anchorOffset(row.typeHeight);
    const name = PlayerMgr.Instance.playerSimpleVo.playerName ?? "";

    if (kinds.includes("1")) {
      this.viewDialog.visible = true;
      this.aniNext.visible = true;
      this.aniNext.play(0, true);
      this.viewDialog.lblName.text = row.roleName ? withName(row.roleName, name) : "";
      this.viewDialog.lblDialog.text = withName(row.desc, name);
    } else {
      this.aniNext.stop();
      this.aniNext.visible = false;
      this.viewDialog.visible = false;
    }

    const hint = posNums(dialogPos);
    if (kinds.includes("2") && hint && hint.length >= 2) {
      this.sprDialog.pos(hint[0]!, hint[1]! + dy);
      this.sprDialog.visible = true;
      this.lblDialogS.style.color = "#ffffff";
      this.lblDialogS.style.fontSize = 24;
      this.lblDialogS.innerHTML = row.dialog ?? "";
    } else this.sprDialog.visible = false;

    const arrow = posNums(row.arrowPos);
    if (kinds.includes("4") && arrow && arrow.length >= 2) {
      if (this.arrowReady) {
        const y = arrow[1]! + dy;
        this.skeArrow.pos(arrow[0]!, y);
        this.skeArrow.rotation = y >= GameConfig.height - ARROW_TURN ? 180 : 0;
        this.skeArrow.visible = true;
        this.skeArrow.play(0, true);
      }
    } else {
      this.skeArrow.stop();
      this.skeArrow.visible = false;
    }

    this.setHole(kinds.includes("3") ? holeOf(row.clickRect, dy) : null);

    const wait = posNums(row.waitPos);
    if (kinds.includes("5") && wait && wait.length >= 2) {
      this.aniWait.pos(wait[0]!, wait[1]! + dy);
      this.aniWait.visible = true;
      this.aniWait.play(0, true);
    } else {
      this.aniWait.stop();
      this.aniWait.visible = false;
    }
  }

  /** Cuts the hole out of the mask's picture and out of its hit area; none leaves the mask whole. */
  private setHole(shape: Shape | null): void {
    const g = this.interactionArea.graphics;
    g.clear();
    this.maskHit.unHit = shape ? [shape] : [];
    if (shape instanceof RectShape) g.drawRect(shape.rect.x, shape.rect.y, shape.rect.width, shape.rect.height, "#000000");
    else if (shape instanceof CircleShape) g.drawCircle(shape.x, shape.y, shape.radius, "#000000");
  }
}
