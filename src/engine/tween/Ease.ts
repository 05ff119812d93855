// Easing functions (t, b, c, d) → value, as used by Tween.
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/**
 * Overshoot of the back curves: backIn dips below the start and backOut rises above the end by
 * about 10% of `c`.
 */
const s0 = 1.70158;

/**
 * `b` is the start value and `c` the change, not the end value; `t` runs from 0 to `d`, which must
 * not be 0. Several formulas reassign `t` partway through, so their factors must keep their
 * left-to-right order.
 */
export const Ease = {
  linearNone: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearIn: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearInOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  quadIn: ((t, b, c, d) => c * (t /= d) * t + b) as EaseFn,
  quadOut: ((t, b, c, d) => -c * (t /= d) * (t - 2) + b) as EaseFn,
  quadInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b)) as EaseFn,
  cubicOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b) as EaseFn,
  sineIn: ((t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b) as EaseFn,
  sineOut: ((t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b) as EaseFn,
  sineInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as EaseFn,
  strongOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b) as EaseFn,
  backIn: ((t, b, c, d) => c * (t /= d) * t * ((s0 + 1) * t - s0) + b) as EaseFn,
  backOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * ((s0 + 1) * t + s0) + 1) + b) as EaseFn,
  backInOut: ((t, b, c, d) => {
    let s = s0;
    // A quarter of the way through, `t` becomes 0.5 and `s` about 2.595, which gives roughly b -
    // 0.1c.
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * (((s *= 1.525) + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * (((s *= 1.525) + 1) * t + s) + 2) + b;
  }) as EaseFn,
  bounceOut: ((t, b, c, d) => {
    if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
    // Halfway through, `t` shrinks from 0.5 to about -0.045, which gives b + 0.766c.
    if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
    if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
    return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
  }) as EaseFn,
  elasticOut: ((t, b, c, d) => {
    if (t === 0) return b;
    // Without this exit the decayed sine would still add about c/2048 at the end.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3, s = p / 4;
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  }) as EaseFn,
};
