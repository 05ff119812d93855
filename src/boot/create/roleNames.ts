// The random-name word lists of "res/cfg/roleName.json": four texts of words separated by ",".
// A rolled name is one temperament word, one family name and one given name, each drawn uniformly
// (a word written twice in a list is drawn twice as often).

export const ROLE_NAME_PATH = "res/cfg/roleName.json";

export interface RoleWords {
  characterArr: string[];
  familyNameArr: string[];
  boyArr: string[];
  girlArr: string[];
}

/** The words of one field; a field that is missing or not text gives none. */
export function splitWords(field: unknown): string[] {
  if (typeof field !== "string") return [];
  return field.split(",").filter((w) => w !== "");
}

export function readRoleWords(json: unknown): RoleWords {
  const o = (json !== null && typeof json === "object" ? json : {}) as Record<string, unknown>;
  return {
    characterArr: splitWords(o.character),
    familyNameArr: splitWords(o.familyName),
    boyArr: splitWords(o.boy),
    girlArr: splitWords(o.girl),
  };
}

/** One word drawn uniformly, "" from an empty list. */
export function pickWord(list: readonly string[], random: () => number = Math.random): string {
  if (list.length === 0) return "";
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}
