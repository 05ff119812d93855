// Filters attached to a node: a glow and a 4×5 colour matrix. The canvas renderer approximates them.
export abstract class Filter {
  abstract readonly type: "glow" | "color";
}

export class GlowFilter extends Filter {
  readonly type = "glow" as const;
  constructor(public color: string, public blur = 4, public offX = 0, public offY = 0) {
    super();
  }
}

/** Colour matrix of 20 numbers: rows R, G, B, A of (r, g, b, a, offset). */
export class ColorFilter extends Filter {
  readonly type = "color" as const;
  readonly matrix: number[];
  constructor(matrix?: readonly number[]) {
    super();
    this.matrix = matrix && matrix.length === 20 ? matrix.slice() : ColorFilter.IDENTITY.slice();
  }

  static readonly IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  /** Luminance grey used by the components' `gray` switch. */
  static readonly GRAY: readonly number[] = [
    0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
  ];

  /** Applies the matrix to one RGBA colour (0..255 each). */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.matrix;
    const c = (i: number) => Math.max(0, Math.min(255, m[i] * r + m[i + 1] * g + m[i + 2] * b + m[i + 3] * a + m[i + 4]));
    return [c(0), c(5), c(10), c(15)];
  }
}
