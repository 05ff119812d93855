// The sample sheets the client reads (res/cfg/, the one table file), read through the client's own table
// parser, so that the stand-in's costs, rewards and limits are the figures the screens show.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { RefManager, type SheetMap } from "../../../src/ref/RefManager";
import { BuildingUpgradeRef } from "../../../src/ref/building/BuildingUpgradeRef";
import { LegionHallGoldRef } from "../../../src/ref/legion/LegionHallGoldRef";
import { LegionHallResRef } from "../../../src/ref/legion/LegionHallResRef";
import { LegionScienceGoldRef } from "../../../src/ref/legion/LegionScienceGoldRef";
import { LegionScienceResRef } from "../../../src/ref/legion/LegionScienceResRef";
import { PlayerBuyPowerRef } from "../../../src/ref/player/PlayerBuyPowerRef";
import { CalculateTableRef } from "../../../src/ref/calculate/CalculateTableRef";
import type { Resource } from "./records";

/** The shipped table file. */
export const SHIPPED_TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));

/** A cost or a reward: resources by name and diamonds. */
export interface Amounts {
  res: Partial<Record<Resource, number>>;
  gold: number;
}

type SheetClass<T> = new () => T & { getSheetName(): string };

export class Sheets {
  private readonly refs = new RefManager();
  private readonly kept = new Map<string, SheetMap<unknown>>();

  constructor(text: string) {
    const log = console.log;
    console.log = () => {}; // the parser counts its sheets on the console
    try {
      this.refs.readStr(text);
    } finally {
      console.log = log;
    }
    this.refs.registRefAll();
  }

  static fromFile(path: string = SHIPPED_TABLE): Sheets {
    return new Sheets(readFileSync(path, "utf8"));
  }

  /** The rows of a sheet by id, read once. */
  sheet<T>(clz: SheetClass<T>): SheetMap<T> {
    const name = new clz().getSheetName();
    let map = this.kept.get(name);
    if (!map) {
      map = (this.refs.getSheetRefByName<T>(name) ?? Object.create(null)) as SheetMap<unknown>;
      this.kept.set(name, map);
    }
    return map as SheetMap<T>;
  }

  rows<T>(clz: SheetClass<T>): T[] {
    return Object.values(this.sheet(clz));
  }

  /** A value of the calculation sheet (key → value). */
  calc(key: string): string | undefined {
    return (this.sheet(CalculateTableRef) as unknown as Record<string, string>)[key];
  }

  /** The step of a building type from a level (0: its construction); undefined when the sheet has none. */
  buildingStep(type: number, level: number): BuildingUpgradeRef | undefined {
    return this.rows(BuildingUpgradeRef).find((r) => r.type === type && r.upgradedLevel === level);
  }

  /** Resources of a building step, or its diamonds for a diamond upgrade. */
  buildingCost(type: number, level: number, withDiamonds: boolean): Amounts | undefined {
    const step = this.buildingStep(type, level);
    if (!step) return undefined;
    if (withDiamonds) return { res: {}, gold: num(step.reqGold) };
    return { res: { iron: num(step.reqIron), lead: num(step.reqLead), tit: num(step.reqTi), oil: num(step.reqOil), crys: num(step.reqCrys) }, gold: 0 };
  }

  /** Price in diamonds of the day's energy purchase number `count` (1: the first); undefined past the sheet. */
  energyPrice(count: number): number | undefined {
    const row = this.rows(PlayerBuyPowerRef).find((r) => r.buyCount === count);
    return row ? num(row.money) : undefined;
  }

  /** Energy one purchase gives. */
  get energyPerPurchase(): number {
    return num(this.calc("buyEnergy") ?? 5);
  }

  /**
   * A donation to the legion's hall (target 1) or a science (target 2) of a kind (1 silver, 2 wood,
   * 3 stone, 4 iron ore, 5 food, 6 diamonds), the day's donation number `count` of that kind: what it
   * costs and the contribution it earns; undefined past the sheet.
   */
  donation(target: 1 | 2, kind: number, count: number): { cost: Amounts; contribution: number; score: number } | undefined {
    if (kind === 6) {
      const rows: { reqGold: unknown; count: unknown; goldGetContribute: unknown; goldGetScore?: unknown }[] = target === 1 ? this.rows(LegionHallGoldRef) : this.rows(LegionScienceGoldRef);
      const row = rows.find((r) => num(r.count) === count);
      return row ? { cost: { res: {}, gold: num(row.reqGold) }, contribution: num(row.goldGetContribute), score: num(row.goldGetScore) } : undefined;
    }
    const field = DONATION_RESOURCE[kind];
    if (!field) return undefined;
    const rows: (Record<"reqCrys" | "reqIron" | "reqOil" | "reqLead" | "reqTi" | "count" | "resGetContribute", unknown> & { resGetScore?: unknown })[] =
      target === 1 ? this.rows(LegionHallResRef) : this.rows(LegionScienceResRef);
    const row = rows.find((r) => num(r.count) === count);
    if (!row) return undefined;
    return { cost: { res: { [field[0]]: num(row[field[1]]) }, gold: 0 }, contribution: num(row.resGetContribute), score: num(row.resGetScore) };
  }
}

/** Donation kinds 1 to 5: the resource given and the sheet's column of its amount. */
const DONATION_RESOURCE: Record<number, readonly [Resource, "reqCrys" | "reqIron" | "reqOil" | "reqLead" | "reqTi"]> = {
  1: ["crys", "reqCrys"],
  2: ["iron", "reqIron"],
  3: ["oil", "reqOil"],
  4: ["lead", "reqLead"],
  5: ["tit", "reqTi"],
};

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
