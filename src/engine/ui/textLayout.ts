// Breaking text into lines with the engine's text metric. Wide (CJK) characters may break anywhere;
// other text breaks at spaces, and a word longer than a line breaks between characters.
import { TextMeasure, isWideChar } from "../text/TextMeasure";

export interface TextStyle {
  fontSize: number;
  font: string;
  bold: boolean;
}

/** Splits `text` into lines no wider than `maxWidth` (Infinity: only at line breaks). */
export function breakLines(text: string, maxWidth: number, style: TextStyle): string[] {
  const paragraphs = text.replace(/\r\n?/g, "\n").split("\n");
  if (!(maxWidth > 0) || maxWidth === Infinity) return paragraphs;
  const out: string[] = [];
  for (const p of paragraphs) wrapParagraph(p, maxWidth, style, out);
  return out;
}

export function measure(text: string, style: TextStyle): number {
  return text ? TextMeasure.width(text, style.fontSize, style.font, style.bold) : 0;
}

function wrapParagraph(p: string, max: number, style: TextStyle, out: string[]): void {
  if (measure(p, style) <= max) {
    out.push(p);
    return;
  }
  let line = "";
  for (const tok of tokens(p)) {
    const isSpace = /^\s+$/.test(tok);
    if (measure(line + tok, style) <= max) {
      line += tok;
      continue;
    }
    if (isSpace) {
      // the break falls on the spaces: they end the line and are dropped
      out.push(line);
      line = "";
      continue;
    }
    if (line !== "") {
      out.push(line.replace(/\s+$/, ""));
      line = "";
    }
    if (measure(tok, style) <= max) {
      line = tok;
      continue;
    }
    // a word wider than the line: break it between characters, at least one per line
    for (const ch of tok) {
      if (line !== "" && measure(line + ch, style) > max) {
        out.push(line);
        line = "";
      }
      line += ch;
    }
  }
  if (line !== "" || out.length === 0) out.push(line.replace(/\s+$/, ""));
}

/** Runs of spaces, runs of narrow non-space characters (words), and single wide characters. */
function tokens(p: string): string[] {
  const out: string[] = [];
  let cur = "";
  let kind: "space" | "word" | null = null;
  for (const ch of p) {
    const code = ch.codePointAt(0)!;
    if (isWideChar(code)) {
      if (cur) out.push(cur);
      out.push(ch);
      cur = "";
      kind = null;
      continue;
    }
    const k = /\s/.test(ch) ? "space" : "word";
    if (k !== kind && cur) {
      out.push(cur);
      cur = "";
    }
    kind = k;
    cur += ch;
  }
  if (cur) out.push(cur);
  return out;
}
