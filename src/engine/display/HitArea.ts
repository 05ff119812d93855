// Custom hit areas: a node with one is hit where the area says, instead of its own rectangle.
import { Rectangle } from "../maths/Rectangle";

export interface IHitArea {
  /** (x, y) in the node's own space. */
  contains(x: number, y: number): boolean;
}

/** Hit inside `hit` shapes and outside `unHit` shapes (e.g. the whole stage minus a rectangle or circle). */
export class HitArea implements IHitArea {
  hit: Shape[] = [];
  unHit: Shape[] = [];

  contains(x: number, y: number): boolean {
    if (!this.hit.some((s) => s.contains(x, y))) return false;
    return !this.unHit.some((s) => s.contains(x, y));
  }
}

export interface Shape {
  contains(x: number, y: number): boolean;
}

export class RectShape implements Shape {
  constructor(public rect: Rectangle) {}
  contains(x: number, y: number): boolean {
    return this.rect.contains(x, y);
  }
}

export class CircleShape implements Shape {
  constructor(public x: number, public y: number, public radius: number) {}
  contains(x: number, y: number): boolean {
    return (x - this.x) ** 2 + (y - this.y) ** 2 <= this.radius ** 2;
  }
}
