// The small rich-text language of our HTML blocks, parsed into a flat list of inline items.
// Known: <font color size fontSize face>, <a href>, <span href color>, <img src width height>,
// <br/>, <p align>/<div align> and the entities &lt; &gt; &amp; &quot; &apos; &#39; &nbsp; &#N; &#xH;.
// Every other tag is dropped with its content kept as text; nothing is ever executed or handed
// to a browser DOM. A "<" that does not start a tag is shown as it stands.

export interface InlineStyle {
  /** Null: the block's own value. */
  color: string | null;
  size: number | null;
  font: string | null;
}

export type HtmlAlign = "left" | "center" | "right";

export type HtmlItem =
  | { kind: "text"; text: string; style: InlineStyle; link: string | null }
  | { kind: "img"; src: string; width: number | null; height: number | null; link: string | null }
  | { kind: "br" }
  /** Start of a paragraph (a line break unless at the start); align null: the block's own. */
  | { kind: "para"; align: HtmlAlign | null };

const ENTITIES: Record<string, string> = {
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

/** Decodes the known entities; an unknown or broken one stays as written. */
export function decodeEntities(s: string): string {
  if (s.indexOf("&") < 0) return s;
  return s.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,6});/g, (whole, body: string) => {
    if (body[0] === "#") {
      const code = body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // no NUL, no surrogate halves, nothing beyond Unicode
      if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return whole;
      return String.fromCodePoint(code);
    }
    return ENTITIES[body] ?? whole;
  });
}

/** A colour the renderer may use as a fill: #rgb[a], #rrggbb[aa], a colour word or rgb()/rgba(). */
export function safeColor(v: string | undefined): string | null {
  if (!v) return null;
  const s = v.trim();
  if (/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(s)) return s;
  if (/^[a-zA-Z]{3,20}$/.test(s)) return s;
  if (/^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+\s*)?\)$/.test(s)) return s;
  return null;
}

function positive(v: string | undefined): number | null {
  if (v === undefined) return null;
  const n = parseFloat(v);
  return Number.isFinite(n) && n > 0 ? n : null;
}

function alignOf(v: string | undefined): HtmlAlign | null {
  const s = v?.trim().toLowerCase();
  return s === "left" || s === "center" || s === "right" ? s : null;
}

/** Reads `name=value` pairs (quoted, single-quoted or bare); names are lower-cased. */
function parseAttrs(src: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  const re = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(src))) {
    const name = m[1].toLowerCase();
    const raw = m[2] ?? m[3] ?? m[4] ?? "";
    if (!(name in out)) out[name] = decodeEntities(raw);
  }
  return out;
}

/** Index of the ">" that closes a tag opened at `from`, skipping quoted attribute values; -1 if none. */
function tagEnd(s: string, from: number): number {
  let quote = "";
  for (let i = from; i < s.length; i++) {
    const c = s[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === ">") return i;
  }
  return -1;
}

interface Frame {
  tag: string;
  style: InlineStyle;
  link: string | null;
}

/** Parses rich text into inline items. */
export function parseHtml(html: string): HtmlItem[] {
  const items: HtmlItem[] = [];
  const stack: Frame[] = [{ tag: "", style: { color: null, size: null, font: null }, link: null }];
  const top = () => stack[stack.length - 1];
  let text = "";

  const flush = () => {
    if (!text) return;
    // line feeds and tabs in the source are plain spaces; breaks come from <br/>
    const t = decodeEntities(text.replace(/[\r\n\t]+/g, " "));
    const f = top();
    const last = items[items.length - 1];
    if (last && last.kind === "text" && last.style === f.style && last.link === f.link) last.text += t;
    else items.push({ kind: "text", text: t, style: f.style, link: f.link });
    text = "";
  };

  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1] ?? "";
    if (html.startsWith("<!--", lt)) {
      const close = html.indexOf("-->", lt + 4);
      i = close < 0 ? n : close + 3;
      continue;
    }
    const isEnd = next === "/";
    const nameStart = isEnd ? lt + 2 : lt + 1;
    if (!/[a-zA-Z]/.test(html[nameStart] ?? "")) {
      text += "<";
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, nameStart);
    if (end < 0) {
      // never closed: not a tag, show it
      text += "<";
      i = lt + 1;
      continue;
    }
    const body = html.slice(nameStart, end);
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(body)!;
    const tag = nameMatch[0].toLowerCase();
    const attrs = parseAttrs(body.slice(nameMatch[0].length));
    i = end + 1;
    flush();

    if (isEnd) {
      if (tag === "p" || tag === "div") {
        closeTag(stack, tag);
        items.push({ kind: "para", align: null });
      } else closeTag(stack, tag);
      continue;
    }
    const cur = top();
    switch (tag) {
      case "br":
        items.push({ kind: "br" });
        break;
      case "font": {
        const style: InlineStyle = {
          color: safeColor(attrs.color) ?? cur.style.color,
          size: positive(attrs.size) ?? positive(attrs.fontsize) ?? cur.style.size,
          font: attrs.face?.trim() ? attrs.face.trim() : cur.style.font,
        };
        stack.push({ tag, style, link: cur.link });
        break;
      }
      case "a":
      case "span": {
        const color = safeColor(attrs.color);
        const style = color ? { ...cur.style, color } : cur.style;
        stack.push({ tag, style, link: attrs.href !== undefined ? attrs.href : cur.link });
        break;
      }
      case "img": {
        const src = attrs.src?.trim() ?? "";
        if (src) items.push({ kind: "img", src, width: positive(attrs.width), height: positive(attrs.height), link: cur.link });
        break;
      }
      case "p":
      case "div":
        items.push({ kind: "para", align: alignOf(attrs.align) });
        stack.push({ tag, style: cur.style, link: cur.link });
        break;
      default:
        // unknown tag: dropped, its content stays text
        break;
    }
    if (body.endsWith("/") && tag !== "br" && tag !== "img") closeTag(stack, tag);
  }
  flush();
  return items;
}

function closeTag(stack: Frame[], tag: string): void {
  for (let k = stack.length - 1; k > 0; k--) {
    if (stack[k].tag === tag) {
      stack.length = k;
      return;
    }
  }
}

/** The visible characters of rich text (images and breaks left out). */
export function htmlToText(html: string): string {
  let s = "";
  for (const it of parseHtml(html)) if (it.kind === "text") s += it.text;
  return s;
}
