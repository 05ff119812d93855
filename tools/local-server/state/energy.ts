// The player's energy on the state's clock: below its cap a point comes back each time the recovery
// time runs out (the count-down the top bar shows, sent as the attributes' `energyTime`), and the
// count-down starts again; at the cap it stops. A friend's blessing claimed adds the sheet's energy, up
// to the day's number of blessings whose energy counts.
import type { GameState } from "./GameState";
import { friendsOf } from "./friends";

interface EnergyClock {
  /** Server second at which the next point comes back; 0 while none is due (energy at its cap). */
  nextAt: number;
}

const clockOf = (s: GameState): EnergyClock => s.keep("energyClock", (): EnergyClock => ({ nextAt: 0 }));

/** Starts the clock from the attributes as the login sent them: the next point after their recovery time. */
export function startEnergy(s: GameState): void {
  const left = Number(s.attrs?.energyTime ?? 0);
  clockOf(s).nextAt = left > 0 ? s.nowS() + left : 0;
}

/**
 * Brings the energy up to the clock: every recovery time run out gives a point while the energy is
 * below its cap; the attributes' recovery time becomes what is left of the running one (0 at the cap).
 * Gives whether the energy changed.
 */
export function syncEnergy(s: GameState): boolean {
  const a = s.attrs;
  const max = s.sheets.energyMax;
  const step = s.sheets.energyReplyS;
  if (!a || max <= 0 || step <= 0) return false;
  const clock = clockOf(s);
  const now = s.nowS();
  const had = Number(a.energy ?? 0);
  let energy = had;
  if (energy >= max) clock.nextAt = 0;
  else if (clock.nextAt === 0) clock.nextAt = now + step;
  while (clock.nextAt > 0 && clock.nextAt <= now) {
    energy += 1;
    clock.nextAt = energy >= max ? 0 : clock.nextAt + step;
  }
  a.energy = energy;
  a.energyTime = clock.nextAt > 0 ? clock.nextAt - now : 0;
  return energy !== had;
}

/** Server second at which the next point comes back; undefined while none is due. */
export function nextEnergyAt(s: GameState): number | undefined {
  syncEnergy(s);
  const at = clockOf(s).nextAt;
  return at > 0 ? at : undefined;
}

/** Blessings claimed today, against the sheet's most that count. */
export function blessClaims(s: GameState): { made: number } {
  return s.keep("blessClaims", () => ({ made: 0 }));
}

/**
 * A friend's blessing claimed: the sheet's energy of one blessing, one claim more today and one
 * blessing less to claim. False when the friend has no blessing to claim or the day's claims are used.
 */
export function claimBlessing(s: GameState, friendId: number): boolean {
  const f = friendsOf(s);
  const friend = f.list.get(friendId);
  const claims = blessClaims(s);
  if (!friend || !friend.heBlesses || friend.claimed || !s.attrs) return false;
  if (claims.made >= s.sheets.blessClaimsMax) return false;
  syncEnergy(s);
  friend.claimed = 1;
  claims.made += 1;
  f.mark = Math.max(0, Math.min(f.mark - 1, s.sheets.blessClaimsMax - claims.made));
  s.attrs.energy = Number(s.attrs.energy ?? 0) + s.sheets.blessEnergy;
  syncEnergy(s);
  return true;
}
