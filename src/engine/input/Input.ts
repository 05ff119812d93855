// Pointer input in stage coordinates: hit testing, bubbling of mouse events, click, hover and drag.
// The browser entry feeds it from pointer events; tests call tap/press/move/release directly.
import { Event } from "../events/Event";
import { Sprite, dragHost, type DragHost } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import type { Clock } from "../time/Clock";
import type { Node } from "../display/Node";
import { Point, Rectangle } from "../maths/Rectangle";
import { FRAME_MS } from "../time/Clock";

/**
 * Turns pointer positions into bubbled mouse events, clicks, hover changes and sprite dragging. A
 * press records its target and start point, a move shifts the current drag before hit testing, and
 * a release settles the drag before sending mouse up and perhaps a click. One DragState at a time
 * carries the grab offset, the limits and recent positions between these steps. While it glides,
 * the clock's frame hook moves the target and the pointer no longer does.
 */
interface DragState {
  target: Sprite;
  area: Rectangle | null;
  inertia: boolean;
  elastic: number;
  elasticBackTime: number;
  ratio: number;
  /**
   * Pointer minus target position at the grab, in the parent's space, so the target does not jump
   * to the pointer.
   */
  offX: number;
  offY: number;
  /**
   * At most the six latest positions, oldest first; the release speed comes from the first and
   * last.
   */
  samples: { t: number; x: number; y: number }[];
  /**
   * Speed in units per frame, not per millisecond.
   */
  vx: number;
  vy: number;
  gliding: boolean;
}

export class Input implements DragHost {
  /** A press whose pointer has dragged a node farther than this (stage units) ends without a click. */
  static tapSlop = 5;

  pointerX = 0;
  pointerY = 0;
  isDown = false;
  private downTarget: Sprite | null = null;
  private hoverChain: Sprite[] = [];
  private drag: DragState | null = null;
  private pressX = 0;
  private pressY = 0;
  /** The current press moved a dragged node: its release is no tap. */
  private pressDragged = false;
  /**
   * Kept in a field because removing the hook needs the same function reference that was added.
   */
  private readonly frameHook = (dt: number) => this.onFrame(dt);

  constructor(private readonly stage: Stage, private readonly clock: Clock) {
    dragHost.current = this;
    clock.addFrameHook(this.frameHook);
  }

  dispose(): void {
    this.clock.removeFrameHook(this.frameHook);
    // A later Input may have taken the slot; only the current holder clears it.
    if (dragHost.current === this) dragHost.current = null;
  }

  /** The deepest node under a stage point that takes input (the stage when nothing else). */
  hitTest(x: number, y: number): Sprite {
    return this.hitIn(this.stage, new Point(x, y), true) ?? this.stage;
  }

  press(x: number, y: number): void {
    this.pointerX = x;
    this.pointerY = y;
    this.isDown = true;
    this.pressX = x;
    this.pressY = y;
    this.pressDragged = false;
    const t = this.hitTest(x, y);
    this.downTarget = t;
    this.updateHover(t);
    this.bubble(Event.MOUSE_DOWN, t);
  }

  move(x: number, y: number): void {
    this.pointerX = x;
    this.pointerY = y;
    if (this.drag && !this.drag.gliding) {
      // Moves the target before the hit test, so hover and MOUSE_MOVE see its new place.
      this.dragTo(x, y);
      // Stays set until the next press, even if the pointer returns. Pressed at (10, 10), a move
      // to (13, 14) is exactly 5 away and still a tap; (14, 14) is about 5.66 and is not.
      if (this.isDown && Math.hypot(x - this.pressX, y - this.pressY) > Input.tapSlop) this.pressDragged = true;
    }
    const t = this.hitTest(x, y);
    this.updateHover(t);
    this.bubble(Event.MOUSE_MOVE, t);
  }

  release(x: number, y: number): void {
    this.pointerX = x;
    this.pointerY = y;
    this.isDown = false;
    const t = this.hitTest(x, y);
    const down = this.downTarget;
    this.downTarget = null;
    // Runs after the hit test and before MOUSE_UP, so a drag that does not glide sends DRAG_END
    // first.
    this.endDragByRelease();
    this.bubble(Event.MOUSE_UP, t);
    if (!down || down !== t || this.pressDragged) return;
    // Fetched before CLICK bubbles but run after it; each callback gets its own arguments, then
    // the click event.
    const waiting = this.stage.takeNextClick();
    const e = this.bubble(Event.CLICK, t);
    for (const w of waiting) w.method.apply(w.caller, [...(w.args ?? []), e]);
  }

  /** The pointer left the canvas: hover ends, the stage gets "mouseout". */
  leave(): void {
    this.updateHover(null);
    if (this.isDown) {
      this.isDown = false;
      // With no press target left, a release that follows outside a new press gives no click.
      this.downTarget = null;
      this.endDragByRelease();
    }
    const e = new Event().setTo(Event.MOUSE_OUT, this.stage, this.stage);
    this.stage.event(Event.MOUSE_OUT, e);
  }

  /** Press and release at one point. */
  tap(x: number, y: number): void {
    this.press(x, y);
    this.release(x, y);
  }

  /** Taps the centre of a node's rectangle (or its top-left when it has no size). */
  tapNode(node: Sprite): void {
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
    this.tap(p.x, p.y);
  }

  /** Delivers an event to `target` and its ancestors until stopped. */
  bubble(type: string, target: Sprite): Event {
    const e = new Event();
    e.stageX = this.pointerX;
    e.stageY = this.pointerY;
    e.type = type;
    e.target = target;
    for (let n: Node | null = target; n; n = n.parent) {
      // A handler may destroy an ancestor, so this is checked at each step. One event object
      // serves the whole climb, with currentTarget rewritten each time.
      if (n.destroyed) break;
      e.currentTarget = n;
      n.event(type, e);
      if (e.isPropagationStopped) break;
    }
    return e;
  }

  // ---- dragging ----

  startDrag(target: Sprite, area: Rectangle | null, hasInertia: boolean, elasticDistance: number, elasticBackTime: number, ratio: number): void {
    // With the pointer at (120, 80) in the parent and the target at (100, 50), the offset is (20,
    // 30); moving to (130, 80) puts the target at (110, 50).
    const p = this.parentPoint(target, this.pointerX, this.pointerY);
    this.drag = {
      target,
      area: area ? area.clone() : null,
      inertia: hasInertia,
      elastic: Math.max(0, elasticDistance),
      elasticBackTime,
      ratio: ratio > 0 && ratio < 1 ? ratio : 0.92,
      offX: p.x - target.x,
      offY: p.y - target.y,
      samples: [{ t: this.clock.timer.currTimer, x: target.x, y: target.y }],
      vx: 0,
      vy: 0,
      gliding: false,
    };
    target.event(Event.DRAG_START);
  }

  stopDrag(target: Sprite): void {
    if (this.drag?.target !== target) return;
    this.finishDrag();
  }

  get dragging(): Sprite | null {
    return this.drag?.target ?? null;
  }

  private dragTo(x: number, y: number): void {
    const d = this.drag!;
    const p = this.parentPoint(d.target, x, y);
    const [nx, ny] = this.clampPos(d, p.x - d.offX, p.y - d.offY, d.elastic);
    d.target.pos(nx, ny);
    d.samples.push({ t: this.clock.timer.currTimer, x: nx, y: ny });
    if (d.samples.length > 6) d.samples.shift();
    d.target.event(Event.DRAG_MOVE);
  }

  private endDragByRelease(): void {
    const d = this.drag;
    if (!d || d.gliding) return;
    const [bx, by] = this.clampPos(d, d.target.x, d.target.y, 0);
    if (bx !== d.target.x || by !== d.target.y) {
      // pulled past the area's edge: spring back, no glide
      d.target.pos(bx, by);
      this.finishDrag();
      return;
    }
    if (d.inertia && d.samples.length >= 2) {
      const a = d.samples[0], b = d.samples[d.samples.length - 1];
      // At least one frame, so samples with equal times cannot divide by zero.
      const dt = Math.max(FRAME_MS, b.t - a.t);
      d.vx = ((b.x - a.x) / dt) * FRAME_MS;
      d.vy = ((b.y - a.y) / dt) * FRAME_MS;
      if (Math.abs(d.vx) > 0.5 || Math.abs(d.vy) > 0.5) {
        d.gliding = true;
        return;
      }
    }
    this.finishDrag();
  }

  private onFrame(_dt: number): void {
    const d = this.drag;
    if (!d || !d.gliding) return;
    const [nx, ny] = this.clampPos(d, d.target.x + d.vx, d.target.y + d.vy, 0);
    // stop at the edge rather than overshoot
    if (nx !== d.target.x + d.vx) d.vx = 0;
    if (ny !== d.target.y + d.vy) d.vy = 0;
    d.target.pos(nx, ny);
    d.target.event(Event.DRAG_MOVE);
    // From 6 units a frame at ratio 0.92 the next steps are 5.52 and about 5.08; the glide ends
    // once both axes fall below 0.5.
    d.vx *= d.ratio;
    d.vy *= d.ratio;
    if (Math.abs(d.vx) < 0.5 && Math.abs(d.vy) < 0.5) this.finishDrag();
  }

  private finishDrag(): void {
    const d = this.drag;
    if (!d) return;
    // Cleared before DRAG_END, so a handler sees no drag in progress and may start a new one.
    this.drag = null;
    d.target.event(Event.DRAG_END);
  }

  private clampPos(d: DragState, x: number, y: number, slack: number): [number, number] {
    const a = d.area;
    if (!a) return [x, y];
    // For an area from 0 to 100 with slack 20, x = 150 becomes 120. If the limits cross, the left
    // or top one wins.
    return [Math.max(a.x - slack, Math.min(a.right + slack, x)), Math.max(a.y - slack, Math.min(a.bottom + slack, y))];
  }

  private parentPoint(target: Sprite, x: number, y: number): Point {
    const parent = target.parent;
    return parent instanceof Sprite ? parent.globalToLocal(new Point(x, y), true) : new Point(x, y);
  }

  // ---- hit testing and hover ----

  private hitIn(node: Sprite, parentPt: Point, isStage: boolean): Sprite | null {
    // Hides the whole subtree from input, children included.
    if (!node.visible || !node.mouseEnabled) return null;
    const local = isStage ? parentPt : node.fromParent(parentPt.x, parentPt.y);
    const sr = node.scrollRect;
    if (sr && !(local.x >= 0 && local.y >= 0 && local.x < sr.width && local.y < sr.height)) return null;
    // Children live in scrolled space, while the node's own test below uses the unscrolled point.
    const inner = sr ? new Point(local.x + sr.x, local.y + sr.y) : local;
    const kids = node.children;
    // Later children win over earlier ones where they overlap.
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (!(c instanceof Sprite)) continue;
      const hit = this.hitIn(c, inner, false);
      if (hit) return hit;
    }
    if (isStage) return null;
    if (!node.mouseThrough && node.hitTestSelf(local.x, local.y)) return node;
    return null;
  }

  private updateHover(target: Sprite | null): void {
    const chain: Sprite[] = [];
    for (let n: Node | null = target; n; n = n.parent) if (n instanceof Sprite && n !== this.stage) chain.push(n);
    const old = this.hoverChain;
    // Stored before any event goes out, so a handler that triggers another hover update compares
    // against the new chain. Ancestors shared by both chains get neither event.
    this.hoverChain = chain;
    for (const n of old) {
      if (!chain.includes(n)) {
        const e = new Event().setTo(Event.MOUSE_OUT, n, n);
        n.event(Event.MOUSE_OUT, e);
      }
    }
    for (const n of chain) {
      if (!old.includes(n)) {
        const e = new Event().setTo(Event.MOUSE_OVER, n, n);
        n.event(Event.MOUSE_OVER, e);
      }
    }
  }
}
