// The display tree: parent/child order (later children draw on top) and stage membership events.
import { EventDispatcher } from "../events/EventDispatcher";
import { Event } from "../events/Event";
import { markBelow, markDirty } from "./dirty";

export class Node extends EventDispatcher {
  /**
   * What a destroyed node lets go of beyond its own listeners: start-up installs the clock's timers, the
   * tweens and the game's hub, each releasing what the node registered there as its caller.
   */
  static readonly releaseHooks: ((node: Node) => void)[] = [];

  name = "";
  parent: Node | null = null;
  destroyed = false;
  protected _children: Node[] = [];
  private _onStage = false;
  /**
   * Children drawn with a blend mode of their own: the renderer looks at the children for one that
   * cuts into what lies below only while there are any.
   */
  blendedChildren = 0;
  /** Counts up with every change to the node or below it (see dirty.ts). */
  drawRev = 0;
  /** Counts up with every change to the node itself: its place, look, children taken away or reordered (see dirty.ts). */
  ownRev = 0;
  /** Counts up each time the node is added to a parent (what was recorded of it before no longer shows). */
  addRev = 0;

  /** Whether the node is drawn with a blend mode of its own (display objects). */
  get blends(): boolean {
    return false;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** A copy-free view of the children, bottom first. */
  get children(): readonly Node[] {
    return this._children;
  }

  /** True while the node is part of the stage's tree. */
  get displayedInStage(): boolean {
    return this._onStage;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...nodes: Node[]): void {
    for (const n of nodes) this.addChild(n);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as unknown)) throw new Error("a node cannot contain itself");
    if (child.parent === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    child.removeSelf();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    if (child.blends) this.blendedChildren++;
    // a child added changes only what it draws itself (it drew nothing here before), unless it blends:
    // then the node may be drawn as a group, which changes the node itself
    child.addRev++;
    if (child.blends) markDirty(this);
    else markBelow(this);
    child.event(Event.ADDED);
    if (this._onStage) child.setOnStage(true);
    this.childChanged(child);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    if (child.blends) this.blendedChildren--;
    markDirty(this);
    if (child._onStage) child.setOnStage(false);
    child.event(Event.REMOVED);
    this.childChanged(child);
    return child;
  }

  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** Moves a child to `index` in the drawing order. */
  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    // brought forward, the child changes only what lies under it: its own drawing is the change (sent
    // back, it may go under a cover that hid what came before it, so the whole node changes)
    markDirty(to > from ? child : this);
    this.childChanged(child);
  }

  /**
   * Puts the children in the order given, in one step: `order` holds every child exactly once. For a
   * layer that keeps many children in an order of its own (no splicing child by child).
   */
  setChildOrder(order: readonly Node[]): void {
    const kids = this._children;
    if (order.length !== kids.length) throw new Error("setChildOrder: the order must hold every child once");
    const seen = new Set<Node>();
    for (const c of order) {
      if (c.parent !== this || seen.has(c)) throw new Error("setChildOrder: the order must hold every child once");
      seen.add(c);
    }
    let same = true;
    for (let i = 0; i < kids.length && same; i++) same = kids[i] === order[i];
    if (same) return;
    this._children = order.slice();
    markDirty(this);
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeSelf();
    if (destroyChild) for (const c of this._children.slice()) c.destroy(true);
    this._children = [];
    this.blendedChildren = 0;
    for (const release of Node.releaseHooks) release(this);
    this.offAll();
  }

  /** Hook for containers that lay out or measure their children. */
  protected childChanged(_child: Node): void {}

  /** @internal marks the subtree as on or off the stage and raises display/undisplay. */
  setOnStage(on: boolean): void {
    if (this._onStage === on) return;
    this._onStage = on;
    for (const c of this._children.slice()) c.setOnStage(on);
    this.event(on ? Event.DISPLAY : Event.UNDISPLAY);
  }
}
