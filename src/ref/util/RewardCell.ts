// Reward cell of the tables: "kind:id=count,id=count;kind:id=count".
// Groups are separated by ";" (empty groups ignored), pairs by ",", id and count by "="; no escaping.

/** Kinds the tables write; "attr" ids are attribute names such as "Gold", "PrestigeExp", "ArenaScore", "Power". */
export type RewardKind = "item" | "tank" | "equip" | "attr";

export interface RewardEntry {
  /** Kind word of the group, as written. */
  kind: string;
  id: string;
  /** Whole-number count; NaN when the pair has none. */
  count: number;
}

/** Every pair of a reward cell with its group's kind, in cell order. Empty pairs ("item:") are left out. */
export function parseRewardCell(cell: string | undefined | null): RewardEntry[] {
  const out: RewardEntry[] = [];
  if (!cell) return out;
  for (const group of cell.split(";")) {
    if (group === "") continue;
    const pieces = group.split(":");
    const kind = pieces.length > 1 ? pieces[0] : "";
    const list = pieces.length > 1 ? pieces[1] : pieces[0];
    for (const pair of list.split(",")) {
      if (pair === "") continue;
      const eq = pair.indexOf("=");
      const id = eq < 0 ? pair : pair.slice(0, eq);
      const count = eq < 0 ? NaN : parseInt(pair.slice(eq + 1), 10);
      out.push({ kind, id, count });
    }
  }
  return out;
}
