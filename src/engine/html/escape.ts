// Turns outside text (player names, chat lines, legion notices) into rich text that shows exactly
// those characters and can never open, close or alter markup.

const REPLACE: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes & < > " ' so the text stays text inside any rich-text element or attribute value. */
export function escapeHtml(text: unknown): string {
  const s = text === null || text === undefined ? "" : String(text);
  return s.replace(/[&<>"']/g, (c) => REPLACE[c]);
}

/** Rich text composed so that only its author's own markup is markup (see `markup`, `fillMarkup`). */
export class Markup {
  constructor(readonly html: string) {}

  toString(): string {
    return this.html;
  }
}

/** A value as rich text: a `Markup` as it is, anything else escaped. */
function part(value: unknown): string {
  return value instanceof Markup ? value.html : escapeHtml(value);
}

/**
 * Composes rich text from the caller's own markup (the literal parts) and outside values (the
 * interpolations), each escaped unless it is already `Markup`:
 * markup`<font color="#ff0606">${name}</font>吗？`.
 */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0] ?? "";
  for (let i = 0; i < values.length; i++) out += part(values[i]) + (strings[i + 1] ?? "");
  return new Markup(out);
}

/**
 * Fills the "{key}" places of the caller's own template with escaped values (`Markup` values as they
 * are), in one left-to-right pass; a place without a value stays as written.
 */
export function fillMarkup(template: string, values: Readonly<Record<string, unknown>>): Markup {
  return new Markup(
    template.replace(/\{(\w+)\}/g, (whole, key: string) => (Object.hasOwn(values, key) ? part(values[key]) : whole)),
  );
}
