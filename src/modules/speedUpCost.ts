// The price of finishing running work at once, the same for buildings, training, research and making.

/** Diamonds that finish running work at once: one per started minute left, never below 0. */
export function speedUpCost(secondsLeft: number): number {
  return Math.ceil(Math.max(0, secondsLeft) / 60);
}
