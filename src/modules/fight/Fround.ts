import type { Fbouts } from "./Fbouts";

/** One round of a battle report. */
export class Fround {
  /** The round's bouts, in report order. */
  bouts: Fbouts[] = [];
}
