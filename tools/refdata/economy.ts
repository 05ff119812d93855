// Sample sheets of this group for the generated table file. Filled as the record classes are written.
import type { SheetData } from "./types";

export const ECONOMY_SHEETS: SheetData[] = [];
