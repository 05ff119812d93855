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
