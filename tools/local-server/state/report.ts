// Battle reports the stand-in makes: no fight is computed. The two armies are the sent formation and the
// opponent's record; the side that wins is chosen by the caller (the higher power), and the rounds follow
// one fixed rule: every living slot, side A first, strikes the first living slot of the other side; a
// winner's strike takes half of that slot's first strength, a loser's a tenth (never its last unit).
// The report's playback and its summary (losses, counts) are read off the same record.

export interface ArmySlot {
  index: number;
  tankRefId: string;
  num: number;
}

export interface Side {
  name: string;
  level: number;
  power: number;
  general: string;
  gender: number;
  slots: readonly ArmySlot[];
}

interface Effect {
  atkIndex: number;
  defIndex: number;
  died: boolean;
  effectType: number;
  hurt: number;
  killed: number;
}

export interface BattleReport {
  id: string;
  firster: number;
  firsterA: boolean;
  firsterB: boolean;
  powA: number;
  powB: number;
  fbinfo: Record<string, string | number>;
  tanksA: { hp: number; index: number; num: number; tankRefId: string }[];
  tanksB: { hp: number; index: number; num: number; tankRefId: string }[];
  rounds: { bouts: { atker: number; boutIndex: number; effects: Effect[] }[] }[];
}

const MAX_ROUNDS = 6;

/**
 * The report of a fight between A and B that `aWins` decides. `unitHp` gives one unit's strength of a
 * tank kind (the tank sheet's), so a slot's hp is its count times that.
 */
export function makeReport(id: string, a: Side, b: Side, aWins: boolean, unitHp: (tank: string) => number): BattleReport {
  const army = (s: Side) => s.slots.filter((t) => t.num > 0 && t.tankRefId !== "").map((t) => ({ ...t, left: t.num, hp: unitHp(t.tankRefId) }));
  const sides = [army(a), army(b)];
  const rounds: BattleReport["rounds"] = [];
  const alive = (side: number) => sides[side]!.some((t) => t.left > 0);
  for (let r = 0; r < MAX_ROUNDS && alive(0) && alive(1); r++) {
    const bouts: BattleReport["rounds"][number]["bouts"] = [];
    for (const atker of [0, 1]) {
      const wins = (atker === 0) === aWins;
      for (const slot of sides[atker]!) {
        if (slot.left <= 0) continue;
        const target = sides[1 - atker]!.find((t) => t.left > 0);
        if (!target) break;
        const share = wins ? Math.ceil(target.num / 2) : Math.max(1, Math.floor(target.num / 10));
        const killed = wins ? Math.min(target.left, share) : Math.min(target.left - 1, share);
        target.left -= killed;
        bouts.push({
          atker,
          boutIndex: slot.index,
          effects: [{ atkIndex: slot.index, defIndex: target.index, died: target.left === 0, effectType: killed > 0 ? 1 : 0, hurt: killed * target.hp, killed }],
        });
      }
    }
    rounds.push({ bouts });
  }
  const tanks = (s: Side) => s.slots.filter((t) => t.num > 0 && t.tankRefId !== "").map((t) => ({ hp: t.num * unitHp(t.tankRefId), index: t.index, num: t.num, tankRefId: t.tankRefId }));
  return {
    id,
    firster: 0,
    firsterA: true,
    firsterB: false,
    powA: a.power,
    powB: b.power,
    fbinfo: { genIdA: a.general, genIdB: b.general, genderA: a.gender, genderB: b.gender, lvlA: a.level, lvlB: b.level, nameA: a.name, nameB: b.name, typeA: 1, typeB: 1 },
    tanksA: tanks(a),
    tanksB: tanks(b),
    rounds,
  };
}

/**
 * An army of another side made of the same kinds as `slots`, each count scaled by the two powers (never
 * below one unit): the stand-in's army of an opponent whose troops no record tells.
 */
export function scaledArmy(slots: readonly ArmySlot[], fromPower: number, toPower: number): ArmySlot[] {
  const scale = fromPower > 0 ? toPower / fromPower : 1;
  return slots.map((t) => ({ ...t, num: Math.max(1, Math.round(t.num * scale)) }));
}

/** Units each side lost in a report, by slot (as its summary lists them): side 0 is A. */
export function lossesOf(report: Pick<BattleReport, "rounds" | "tanksA" | "tanksB">): [ArmySlot[], ArmySlot[]] {
  const lost = [new Map<number, number>(), new Map<number, number>()];
  for (const round of report.rounds) {
    for (const bout of round.bouts) {
      for (const e of bout.effects) lost[1 - bout.atker]!.set(e.defIndex, (lost[1 - bout.atker]!.get(e.defIndex) ?? 0) + e.killed);
    }
  }
  const list = (tanks: BattleReport["tanksA"], side: number): ArmySlot[] =>
    tanks.filter((t) => (lost[side]!.get(t.index) ?? 0) > 0).map((t) => ({ refId: t.tankRefId, tankRefId: t.tankRefId, num: lost[side]!.get(t.index)!, index: t.index }));
  return [list(report.tanksA, 0), list(report.tanksB, 1)];
}

/** Share in percent of a side's units lost. */
export function lossRate(report: BattleReport, side: 0 | 1): number {
  const tanks = side === 0 ? report.tanksA : report.tanksB;
  const total = tanks.reduce((n, t) => n + t.num, 0);
  const lost = lossesOf(report)[side].reduce((n, t) => n + t.num, 0);
  return total > 0 ? Math.round((lost * 100) / total) : 0;
}
