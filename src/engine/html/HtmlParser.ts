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

/** A link target as the game's own links write them: a plain name or number, no address or scheme. */
const LINK_TARGET = /^[A-Za-z0-9_.-]{1,64}$/;

/** The link target of an href, or null (no link) when it is not one the game uses. */
export function safeLinkTarget(href: string | undefined): string | null {
  if (href === undefined) return null;
  const t = href.trim();
  return LINK_TARGET.test(t) ? t : null;
}

/**
 * Finds the ">" that closes a tag body, skipping quoted attribute values. The answer for every start
 * is worked out in one pass from the end (three quote states a position), so text full of unclosed
 * tags is parsed in time linear in its length.
 */
class TagEnds {
  /** For each position and quote state ("", ', "), the closing ">" met from there; -1 for none. */
  private table: Int32Array | null = null;

  constructor(private readonly s: string) {}

  /** Index of the ">" that closes a tag whose body starts at `from` outside quotes; -1 if none. */
  from(from: number): number {
    const t = (this.table ??= this.build());
    return from >= this.s.length ? -1 : t[from * 3]!;
  }

  private build(): Int32Array {
    const s = this.s;
    const n = s.length;
    const t = new Int32Array((n + 1) * 3).fill(-1);
    for (let i = n - 1; i >= 0; i--) {
      const c = s.charCodeAt(i);
      const next = (i + 1) * 3;
      // state 0: outside quotes; 1: inside '...'; 2: inside "..."
      t[i * 3] = c === 62 ? i : c === 39 ? t[next + 1]! : c === 34 ? t[next + 2]! : t[next]!;
      t[i * 3 + 1] = c === 39 ? t[next]! : t[next + 1]!;
      t[i * 3 + 2] = c === 34 ? t[next]! : t[next + 2]!;
    }
    return t;
  }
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
  const open = new Map<string, number>();
  const top = () => stack[stack.length - 1];
  const ends = new TagEnds(html);
  const push = (frame: Frame): void => {
    stack.push(frame);
    open.set(frame.tag, (open.get(frame.tag) ?? 0) + 1);
  };
  /** Closes the innermost open element of the tag and all inside it; a tag not open changes nothing. */
  const close = (tag: string): void => {
    if (!open.get(tag)) return;
    while (stack.length > 1) {
      const f = stack.pop()!;
      open.set(f.tag, open.get(f.tag)! - 1);
      if (f.tag === tag) return;
    }
  };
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
    const end = ends.from(nameStart);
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
      close(tag);
      if (tag === "p" || tag === "div") items.push({ kind: "para", align: null });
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
        push({ tag, style, link: cur.link });
        break;
      }
      case "a":
      case "span": {
        const color = safeColor(attrs.color);
        const style = color ? { ...cur.style, color } : cur.style;
        // a target the game does not use is dropped: the text stays, as no link
        const link = attrs.href !== undefined ? safeLinkTarget(attrs.href) : cur.link;
        push({ tag, style, link });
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
        push({ tag, style: cur.style, link: cur.link });
        break;
      default:
        // unknown tag: dropped, its content stays text
        break;
    }
    if (body.endsWith("/") && tag !== "br" && tag !== "img") close(tag);
  }
  flush();
  return items;
}

/** The visible characters of rich text (images and breaks left out). */
export function htmlToText(html: string): string {
  let s = "";
  for (const it of parseHtml(html)) if (it.kind === "text") s += it.text;
  return s;
}
