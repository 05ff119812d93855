// Line layout of parsed rich text with the engine's text metrics (fixed metrics headless).
// Lines break at <br/>, at paragraphs and, with wrapping on and a width given, before a word or a
// wide (CJK) character that would pass the width; a word wider than the width is cut by characters.
// Items of one line share its bottom edge; lines are `leading` apart.
import { TextMeasure, isWideChar } from "../text/TextMeasure";
import type { HtmlAlign, HtmlItem } from "./HtmlParser";

export interface BlockStyle {
  fontSize: number;
  color: string;
  font: string;
  bold: boolean;
  leading: number;
  wordWrap: boolean;
  align: HtmlAlign;
}

/** One laid-out piece, in the block's own space; the renderer draws text with its top at `y`. */
export type HtmlRun =
  | { kind: "text"; text: string; x: number; y: number; width: number; height: number; color: string; size: number; font: string; bold: boolean; link: string | null }
  | { kind: "img"; src: string; x: number; y: number; width: number; height: number; link: string | null };

export interface HtmlLine {
  y: number;
  width: number;
  height: number;
  runs: HtmlRun[];
}

export interface HtmlLayoutResult {
  lines: HtmlLine[];
  runs: HtmlRun[];
  contentWidth: number;
  contentHeight: number;
}

/** Size of an image not yet known (null: not loaded); `img` width/height attributes win. */
export type ImageSizeOf = (src: string) => { width: number; height: number } | null;

interface Piece {
  text: string;
  space: boolean;
}

/** Splits text into break units: runs of spaces, single wide characters, and words. */
function pieces(text: string): Piece[] {
  const out: Piece[] = [];
  let word = "";
  let spaces = "";
  const flushWord = () => {
    if (word) out.push({ text: word, space: false });
    word = "";
  };
  const flushSpaces = () => {
    if (spaces) out.push({ text: spaces, space: true });
    spaces = "";
  };
  for (const ch of text) {
    if (ch === " ") {
      flushWord();
      spaces += ch;
    } else if (isWideChar(ch.codePointAt(0)!)) {
      flushWord();
      flushSpaces();
      out.push({ text: ch, space: false });
    } else {
      flushSpaces();
      word += ch;
    }
  }
  flushWord();
  flushSpaces();
  return out;
}

export function layoutHtml(items: readonly HtmlItem[], block: BlockStyle, wrapWidth: number | null, imageSize: ImageSizeOf): HtmlLayoutResult {
  const wrap = block.wordWrap && wrapWidth !== null && wrapWidth > 0 ? wrapWidth : Infinity;
  const lines: (HtmlLine & { align: HtmlAlign })[] = [];
  let line: HtmlLine & { align: HtmlAlign } = newLine(block.align);
  let x = 0;
  let paraAlign: HtmlAlign = block.align;
  let lastSize = block.fontSize;

  function newLine(align: HtmlAlign): HtmlLine & { align: HtmlAlign } {
    return { y: 0, width: 0, height: 0, runs: [], align };
  }
  function endLine(emptyHeight: number): void {
    trimTrailingSpace(line);
    if (line.runs.length === 0) line.height = emptyHeight;
    lines.push(line);
    line = newLine(paraAlign);
    x = 0;
  }

  for (const it of items) {
    if (it.kind === "br") {
      endLine(lastSize);
      continue;
    }
    if (it.kind === "para") {
      if (line.runs.length > 0) endLine(lastSize);
      paraAlign = it.align ?? block.align;
      line.align = paraAlign;
      continue;
    }
    if (it.kind === "img") {
      const known = imageSize(it.src);
      let w = it.width, h = it.height;
      if (w === null && h === null) {
        w = known?.width ?? 0;
        h = known?.height ?? 0;
      } else if (w === null) w = known && known.height ? (known.width * h!) / known.height : h!;
      else if (h === null) h = known && known.width ? (known.height * w) / known.width : w;
      if (x > 0 && x + w! > wrap) endLine(lastSize);
      const run: HtmlRun = { kind: "img", src: it.src, x, y: 0, width: w!, height: h!, link: it.link };
      line.runs.push(run);
      x += w!;
      line.width = x;
      line.height = Math.max(line.height, h!);
      continue;
    }
    const size = it.style.size ?? block.fontSize;
    const font = it.style.font ?? block.font;
    const color = it.style.color ?? block.color;
    const bold = block.bold;
    lastSize = size;
    const measure = (t: string) => TextMeasure.width(t, size, font, bold);
    const place = (t: string, w: number) => {
      const last = line.runs[line.runs.length - 1];
      if (last && last.kind === "text" && last.size === size && last.font === font && last.color === color && last.link === it.link && Math.abs(last.x + last.width - x) < 1e-6) {
        last.text += t;
        last.width += w;
      } else {
        line.runs.push({ kind: "text", text: t, x, y: 0, width: w, height: size, color, size, font, bold, link: it.link });
      }
      x += w;
      line.width = x;
      line.height = Math.max(line.height, size);
    };
    for (const p of pieces(it.text)) {
      const w = measure(p.text);
      if (x + w <= wrap + 1e-6) {
        place(p.text, w);
        continue;
      }
      if (p.space) {
        // a break at spaces swallows them
        if (x > 0) endLine(size);
        continue;
      }
      if (x > 0) endLine(size);
      if (w <= wrap + 1e-6) {
        place(p.text, w);
        continue;
      }
      // a word wider than the whole line: cut it by characters
      let part = "";
      let pw = 0;
      for (const ch of p.text) {
        const cw = measure(ch);
        if (part && pw + cw > wrap + 1e-6) {
          place(part, measure(part));
          endLine(size);
          part = "";
          pw = 0;
        }
        part += ch;
        pw += cw;
      }
      if (part) place(part, measure(part));
    }
  }
  if (line.runs.length > 0) endLine(lastSize);

  // vertical placement, bottoms aligned within a line
  let y = 0;
  let contentWidth = 0;
  for (let i = 0; i < lines.length; i++) {
    const l = lines[i];
    if (i > 0) y += block.leading;
    l.y = y;
    for (const r of l.runs) r.y = y + l.height - r.height;
    y += l.height;
    contentWidth = Math.max(contentWidth, l.width);
  }
  const contentHeight = y;

  const boxWidth = wrap !== Infinity ? wrapWidth! : wrapWidth !== null && wrapWidth > 0 ? wrapWidth : contentWidth;
  for (const l of lines) {
    const shift = l.align === "center" ? (boxWidth - l.width) / 2 : l.align === "right" ? boxWidth - l.width : 0;
    if (shift) for (const r of l.runs) r.x += shift;
  }
  const out: HtmlLine[] = lines.map(({ y: ly, width, height, runs }) => ({ y: ly, width, height, runs }));
  return { lines: out, runs: out.flatMap((l) => l.runs), contentWidth, contentHeight };
}

function trimTrailingSpace(line: HtmlLine): void {
  const last = line.runs[line.runs.length - 1];
  if (!last || last.kind !== "text") return;
  const trimmed = last.text.replace(/ +$/, "");
  if (trimmed === last.text) return;
  if (!trimmed) {
    line.runs.pop();
    line.width = last.x;
    return;
  }
  const w = TextMeasure.width(trimmed, last.size, last.font, last.bold);
  last.text = trimmed;
  last.width = w;
  line.width = last.x + w;
}
