// Collects the sample sheets of every group. A group file that is missing or fails to load is reported
// and left out, so the other groups still build.
import { CALC_SHEETS, CITY_SHEETS } from "./city";
import type { SheetData } from "./types";

async function group(load: () => Promise<Record<string, unknown>>, file: string, name: string): Promise<SheetData[]> {
  try {
    const list = (await load())[name];
    if (Array.isArray(list)) return list as SheetData[];
    console.warn(`refdata: ${file} exports no ${name}; left out`);
  } catch (err) {
    console.warn(`refdata: ${file} could not be loaded (${(err as Error).message}); left out`);
  }
  return [];
}

/** All sample sheets, in file order: calculation constants, city, economy, world. */
export async function loadAllSheets(): Promise<SheetData[]> {
  const economy = await group(() => import("./economy"), "economy.ts", "ECONOMY_SHEETS");
  const world = await group(() => import("./world"), "world.ts", "WORLD_SHEETS");
  return [...CALC_SHEETS, ...CITY_SHEETS, ...economy, ...world];
}
