/** One hit of a bout. */
export class Feffects {
  /** Attacker's slot, 0 to 5. */
  atkIndex = 0;
  /** Target's slot on the other side, 0 to 5. */
  defIndex = 0;
  /** The target slot is wiped out by this hit. */
  died = false;
  /** 0 miss, 1 normal hit, 2 critical hit. */
  effectType = 0;
  /** Hit points removed from the target slot. */
  hurt = 0;
  /** Soldiers removed from the target slot. */
  killed = 0;
}
