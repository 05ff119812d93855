/**
 * Carries one sheet's text cells from the builders to the formatter.
 */
export interface SheetData { file: string; header: string[]; rows: string[][] }
