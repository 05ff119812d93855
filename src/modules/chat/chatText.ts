// Chat text is player text. The only markup a line may carry is the client's own face pictures (put in
// for the face codes) and the links that the server writes for the ids of `ChatLink`, in the form
// <a href="1004">label</a>: such a link is kept by its id, and everything else, every other tag
// included, is shown as the characters it is. Rich text for the screens is made here and only here.
import { escapeHtml } from "../../engine/html/escape";
import { ChatLink } from "./ChatLink";

/** A piece of a chat line: plain text, or a server link with its label. */
export type ChatSeg = { kind: "text"; text: string } | { kind: "link"; id: number; text: string };

/** A server link: a known id as its only attribute, a label without markup. */
const LINK = /<a\s+href\s*=\s*(["']?)(\d{1,6})\1\s*>([^<]*)<\/a>/gi;

/** Colour of link labels. */
const LINK_COLOR = "#3b9e0a";

function pushText(out: ChatSeg[], text: string): void {
  if (text === "") return;
  const last = out[out.length - 1];
  if (last && last.kind === "text") last.text += text;
  else out.push({ kind: "text", text });
}

/** The pieces of a chat text: the links of known ids, and text around them. */
export function chatSegments(content: string): ChatSeg[] {
  const out: ChatSeg[] = [];
  let at = 0;
  for (const m of content.matchAll(LINK)) {
    const id = Number(m[2]);
    if (!ChatLink.ids.has(id)) continue;
    pushText(out, content.slice(at, m.index));
    out.push({ kind: "link", id, text: m[3] ?? "" });
    at = m.index + m[0].length;
  }
  pushText(out, content.slice(at));
  return out;
}

/** A chat text written back from its pieces (links in the one form that `chatSegments` reads). */
export function segmentsText(segs: readonly ChatSeg[]): string {
  return segs.map((s) => (s.kind === "text" ? s.text : '<a href="' + s.id + '">' + s.text + "</a>")).join("");
}

/** The characters a chat text shows (link labels included), as a list of characters. */
export function visibleChars(segs: readonly ChatSeg[]): string[] {
  return segs.flatMap((s) => Array.from(s.text));
}

/** The first `n` shown characters of a chat text; a link cut short keeps its link around what remains. */
export function sliceSegments(segs: readonly ChatSeg[], n: number): ChatSeg[] {
  const out: ChatSeg[] = [];
  let left = Math.max(0, n);
  for (const s of segs) {
    if (left <= 0) break;
    const chars = Array.from(s.text);
    const text = chars.slice(0, left).join("");
    left -= Math.min(chars.length, left);
    out.push(s.kind === "text" ? { kind: "text", text } : { ...s, text });
  }
  return out;
}

/** A face code and the picture that stands for it. */
export interface FaceCode {
  code: string;
  src: string;
}

/**
 * Plain text as rich text: escaped, with every face code (in the faces' order) turned into its
 * 24 by 24 picture.
 */
export function faceHtml(text: string, faces: readonly FaceCode[]): string {
  let pieces: (string | FaceCode)[] = [text];
  for (const face of faces) {
    if (face.code === "") continue;
    pieces = pieces.flatMap((p) => {
      if (typeof p !== "string" || !p.includes(face.code)) return [p];
      const parts = p.split(face.code);
      return parts.flatMap((part, i) => (i === 0 ? [part] : [face, part]));
    });
  }
  return pieces
    .map((p) => (typeof p === "string" ? escapeHtml(p) : '<img src="' + escapeHtml(p.src) + '" width="24" height="24"/>'))
    .join("");
}

/** A chat text as rich text: its links kept by id, its text escaped with the face pictures put in. */
export function chatHtml(content: string, faces: readonly FaceCode[]): string {
  return chatSegments(content)
    .map((s) => (s.kind === "text" ? faceHtml(s.text, faces) : '<a href="' + s.id + '"><font color="' + LINK_COLOR + '">' + escapeHtml(s.text) + "</font></a>"))
    .join("");
}
