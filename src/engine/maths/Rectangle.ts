/**
 * Holds mutable points and axis-aligned boxes: the setters change the object in place and return
 * it, while union and clone build new rectangles.
 */
export class Point {
  constructor(public x = 0, public y = 0) {}
  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }
}

export class Rectangle {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }
  setTo(x: number, y: number, w: number, h: number): this {
    this.x = x;
    this.y = y;
    this.width = w;
    this.height = h;
    return this;
  }
  contains(x: number, y: number): boolean {
    // Right and bottom edges are excluded: with x 0 and width 10, 0 is inside and 10 is not.
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }
  union(r: Rectangle): Rectangle {
    // Empty means both sizes are non-positive; a 0 × 5 rectangle still stretches the result.
    if (r.width <= 0 && r.height <= 0) return new Rectangle(this.x, this.y, this.width, this.height);
    if (this.width <= 0 && this.height <= 0) return new Rectangle(r.x, r.y, r.width, r.height);
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    // Gaps are included: spans 0..10 and 20..25 give width 25.
    return new Rectangle(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }
  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}
