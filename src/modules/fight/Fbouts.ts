import type { Maybe } from "../Vo";
import type { Feffects } from "./Feffects";

/** One bout of a round, in which one slot of one side acts. */
export class Fbouts {
  /** The acting side: 0 side A (left), 1 side B (right). */
  atker = 0;
  /** Position of the bout, 0 to 5; carried, not played. */
  boutIndex = 0;
  /** The bout's hits; the attacker slot of the first hit is the acting slot. */
  effects: Maybe<Feffects[]> = undefined;
}
