// The world map scene (map kind 2): the whole 601 × 601 tile map as one very large scene under the fixed
// stage. The player drags it and taps tiles; other parts make it glide to a tile through
// "map_field_movePos"; a long drag or a move that asks for it requests the tiles around the new centre.
// It tells the bottom bar the direction and distance to the own city. Made once, it keeps listening while
// another scene is shown.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { MapMgr, type MapPoint } from "./MapMgr";
import { FieldMap3UI } from "./view/FieldMap3UI";

/** Frames of a glide. */
const GLIDE_STEPS = 50;
/** An axis this close to its target counts as arrived (a step truncated to nothing would never get there). */
const ARRIVE_EPS = 0.01;
/** A press released within this time after moving less than TAP_MOVE on both axes is a tap. */
const TAP_MS = 300;
const TAP_MOVE = 10;
/**
 * The tiles are shown this far around the stage: they come into view, and are dressed, off the stage
 * (the renderer keeps the ground and tiles in pieces, and a tile shown changes its piece).
 */
export const SHOW_MARGIN = 600;
/** Retry of the tutorial's target search. */
const GUIDE_RETRY_MS = 500;

/** Truncated toward zero to three decimals. */
function trunc3(v: number): number {
  return Math.trunc(v * 1000) / 1000;
}

const sign = (d: number): number => (d > 0 ? 1 : -1);

export class FieldMap3 extends FieldMap3UI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.field.FieldMap3";

  targetP: MapPoint = { x: 0, y: 0 };
  speedP: MapPoint = { x: 0, y: 0 };
  downPoint: MapPoint = { x: 0, y: 0 };
  downTime = 0;
  upPoint: MapPoint = { x: 0, y: 0 };
  upTime = 0;
  isUp = true;
  firstEntry = true;
  firstMove = true;
  /**
   * The glide's exact position; the scene itself stands on the whole unit nearest to it, which draws
   * the map's pictures without resampling on every step.
   */
  private glideP: MapPoint = { x: 0, y: 0 };
  /** The position the glide last gave the scene, to notice a drag that moved it meanwhile. */
  private shownP: MapPoint = { x: NaN, y: NaN };

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.on(Event.MOUSE_DOWN, this, this.mouseDown);
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Map_Field_MovePos, this, this.onMovePos);
    hub.on(MyEvent.Map_Field_UpdateShow, this, this.updateShow);
    this.size(MapMgr.pw * 600.5, MapMgr.ph * 600);
    const mgr = MapMgr.Instance;
    this.bgs.size(mgr.getFieldMaxWidth(), mgr.getFieldMaxHeight());
    // the ground and the tiles glide as one: kept in pieces, the marches over them drawn live
    this.bgs.inPieces = true;
    this.sprEle.inPieces = true;
    this.updateShow();
  }

  changeMap(_mapId: unknown): void {
    this.sprEle.resume();
    this.updateShow();
  }

  /** Another scene is shown instead: the tile layer lets go of its sprites until the map shows again. */
  leaveMap(): void {
    this.sprEle.release();
  }

  /** Redraws the tiles and marches (the map's records were updated: every tile in view is dressed again). */
  updateShow(): void {
    this.redraw(true);
  }

  /** With `redress` false the tiles that stay in the window keep their dress unless their record changed. */
  private redraw(redress: boolean): void {
    if (GuideMgr.Instance.isGuide && this.firstMove) {
      this.firstMove = false;
      this.moveNewGuid(2);
    } else if (this.firstEntry) {
      const c = MapMgr.Instance.centerPos ?? this.ownCity();
      this.moveTo(c.x, c.y, true);
    }
    this.firstEntry = false;
    this.setViewRect();
    this.sprEle.updateShow(redress);
    this.sprTroop.updateShow();
  }

  private onMovePos(x: unknown, y: unknown, isNet: unknown): void {
    const tx = Number(x);
    const ty = Number(y);
    if (!Number.isFinite(tx) || !Number.isFinite(ty)) return;
    this.moveTo(tx, ty, isNet === true || isNet === "true");
  }

  /** Makes the tile the centre and glides there; with isNet also requests its view. */
  moveTo(tx: number, ty: number, isNet: boolean): void {
    const mgr = MapMgr.Instance;
    mgr.centerPos = { x: tx, y: ty };
    if (isNet) mgr.sendViewMap(tx, ty);
    const W = GameConfig.width;
    const H = GameConfig.height;
    const t = mgr.TpToCenP(tx, ty);
    this.targetP = t;
    const dx = t.x - this.x;
    const dy = t.y - this.y;
    const jump = Math.abs(dx) > W || Math.abs(dy) > H;
    if (jump) {
      // one screen away from the target on the straight line to it
      if (dy === 0 || Math.abs(dx) / Math.abs(dy) > W / H) {
        this.pos(t.x - sign(dx) * W, t.y - sign(dy) * Math.trunc((W * Math.abs(dy)) / Math.abs(dx)));
      } else {
        this.pos(t.x - sign(dx) * Math.trunc((H * Math.abs(dx)) / Math.abs(dy)), t.y - sign(dy) * H);
      }
    }
    this.glideP = { x: this.x, y: this.y };
    this.shownP = { x: this.x, y: this.y };
    this.speedP = { x: trunc3(t.x - this.x) / GLIDE_STEPS, y: trunc3(t.y - this.y) / GLIDE_STEPS };
    if (jump) EventCenter.Instance.event(MyEvent.Play_Skemove);
    Engine.timer.frameLoop(1, this, this.mapMove);
  }

  /** One glide step; at the target the glide ends with a redraw. */
  mapMove(): void {
    const s = this.speedP;
    const t = this.targetP;
    const g = this.glideP;
    // a drag during the glide moved the scene: the glide goes on from there
    if (this.x !== this.shownP.x) g.x = this.x;
    if (this.y !== this.shownP.y) g.y = this.y;
    g.x += s.x;
    g.y += s.y;
    this.pos(Math.round(g.x), Math.round(g.y));
    this.shownP = { x: this.x, y: this.y };
    this.setViewRect();
    this.followCentre();
    if (this.axisArrived(t.x - g.x, s.x) && this.axisArrived(t.y - g.y, s.y)) {
      Engine.timer.clear(this, this.mapMove);
      this.pos(t.x, t.y);
      EventCenter.Instance.event(MyEvent.Map_Field_ShowDis, this.getRotatDis());
      this.redraw(false);
    }
  }

  /**
   * While gliding, the tile layer is laid around the tile under the stage's centre as soon as that tile
   * changes: the tiles that come into its window on the glide's way lie beyond what is shown and are
   * dressed as they come into view, a few a frame, instead of all at once where the glide ends (where
   * they would also spoil the map pieces made ahead over them).
   */
  private followCentre(): void {
    const mgr = MapMgr.Instance;
    this.sprEle.layAround(mgr.LpToTileP(GameConfig.width / 2 - this.x, GameConfig.height / 2 - this.y));
  }

  /** True while a glide runs. */
  get gliding(): boolean {
    return Engine.timer.count(this, this.mapMove) > 0;
  }

  private axisArrived(diff: number, step: number): boolean {
    const d = Math.abs(diff);
    return d <= Math.abs(3 * step) || d < ARRIVE_EPS || step === 0;
  }

  /** The tile under the stage centre becomes the centre; its view is requested. */
  refreshMap(): void {
    const mgr = MapMgr.Instance;
    const c = mgr.LpToTileP(GameConfig.width / 2 - this.x, GameConfig.height / 2 - this.y);
    mgr.centerPos = c;
    mgr.sendViewMap(c.x, c.y);
  }

  /** [angle, distance text] from the view centre toward the own city. */
  getRotatDis(): [number, string] {
    const own = this.ownCity();
    const c = MapMgr.Instance.getTileCenPos(own.x, own.y);
    const dx = GameConfig.width / 2 - this.x - c.x;
    const dy = GameConfig.height / 2 - this.y - c.y;
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI + 180;
    return [angle, Math.hypot(dx, dy).toFixed(2)];
  }

  /** During the tutorial: glides to its target tile once one is known, asking again every 500 ms. */
  moveNewGuid(lvl: number): void {
    const own = this.ownCity();
    const tile = MapMgr.Instance.getSearchTileVoByLvl(lvl, own.x, own.y);
    if (tile) this.moveTo(tile.x, tile.y, true);
    else Engine.timer.once(GUIDE_RETRY_MS, this, this.moveNewGuid, [lvl]);
  }

  mouseDown(_e?: Event): void {
    this.isUp = false;
    this.downTime = Engine.timer.currTimer;
    this.downPoint = { x: this.x, y: this.y };
    const stage = Engine.stage;
    stage.on(Event.MOUSE_MOVE, this, this.mouseMove);
    stage.on(Event.MOUSE_UP, this, this.mouseUp, [this.x, this.y]);
    stage.on(Event.MOUSE_OUT, this, this.mouseUp, [this.x, this.y]);
    this.startDrag(null, false, 0);
  }

  mouseMove(e?: Event): void {
    const mgr = MapMgr.Instance;
    const W = GameConfig.width;
    const H = GameConfig.height;
    const c = mgr.LpToTileP(W / 2 - this.x, H / 2 - this.y);
    const max = MapMgr.maxNum;
    if (c.x < 0 || c.x > max || c.y < 0 || c.y > max) {
      const n = mgr.TpToCenP(Math.min(max, Math.max(0, c.x)), Math.min(max, Math.max(0, c.y)));
      this.pos(Math.min(n.x + MapMgr.pw, Math.max(n.x - MapMgr.pw, this.x)), Math.min(n.y + MapMgr.ph, Math.max(n.y - MapMgr.ph, this.y)));
    }
    // the dragged scene stands on whole units too
    if (!this.isUp) this.pos(Math.round(this.x), Math.round(this.y));
    EventCenter.Instance.event(MyEvent.Map_Field_ShowDis, this.getRotatDis());
    if (e && !this.isUp && (e.stageX <= 0 || e.stageX >= W || e.stageY <= 0 || e.stageY >= H)) {
      this.mouseUp(this.downPoint.x, this.downPoint.y);
    }
    this.setViewRect();
  }

  mouseUp(prex: number, prey: number, _e?: Event): void {
    if (this.isUp) return;
    this.isUp = true;
    const stage = Engine.stage;
    stage.off(Event.MOUSE_UP, this, this.mouseUp);
    stage.off(Event.MOUSE_OUT, this, this.mouseUp);
    this.stopDrag();
    this.upTime = Engine.timer.currTimer;
    this.upPoint = { x: this.mouseX, y: this.mouseY };
    const d = this.downPoint;
    if (Math.abs(this.x - d.x) < TAP_MOVE && Math.abs(this.y - d.y) < TAP_MOVE && this.upTime - this.downTime < TAP_MS) {
      this.sprEle.onClick(this.upPoint.x, this.upPoint.y);
    }
    if (Math.abs(this.x - prex) + Math.abs(this.y - prey) > GameConfig.width / 4) this.refreshMap();
  }

  /** The tile layer paints only what lies on the stage and around it. */
  private setViewRect(): void {
    const m = SHOW_MARGIN;
    this.sprEle.setViewRect(-this.x - m, -this.y - m, GameConfig.width + 2 * m, GameConfig.height + 2 * m);
  }

  private ownCity(): MapPoint {
    const me = PlayerMgr.Instance.playerSimpleVo;
    return { x: me.x, y: me.y };
  }
}
