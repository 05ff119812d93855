// News texts come from the server as rich text with the names of players and legions written into
// them, each name (or figure) in a font tag of the news template. Only the template's own tags take
// effect: a <font> tag at the top level keeps a checked colour and a size the game's texts use, and
// nothing else; a font tag inside a font (a name's own), a line break, every other tag, stray bracket
// or ampersand is shown as text. A name can so neither break the line, nor nest a font of its own, nor
// size its text beyond the game's sizes.
import { escapeHtml } from "../../engine/html/escape";
import { safeColor } from "../../engine/html/HtmlParser";
import { TFGMgr } from "../../frame/style/TFGMgr";

/** The font sizes of the game's texts: the only ones a news line may set. */
const GAME_SIZES: ReadonlySet<string> = new Set([TFGMgr.DeFont18, TFGMgr.DeFont20, TFGMgr.DeFont24, TFGMgr.DeFont26, TFGMgr.DeFont30, TFGMgr.DeFont35].map(String));
const TAG = /<(\/?)(font|br)\b([^<>]*)>/gi;
const ENTITY = /^&(?:lt|gt|amp|quot|apos|nbsp|#\d{1,7}|#[xX][0-9a-fA-F]{1,6});/;

/** Text between tags: brackets and quotes escaped; an ampersand kept only where it starts a known entity. */
function text(s: string): string {
  let out = "";
  for (let i = 0; i < s.length; i++) {
    const c = s[i]!;
    if (c === "&" && ENTITY.test(s.slice(i))) out += c;
    else out += escapeHtml(c);
  }
  return out;
}

function attr(src: string, name: string): string | undefined {
  const m = new RegExp("\\b" + name + "\\s*=\\s*(?:\"([^\"]*)\"|'([^']*)'|([^\\s\"'>]+))", "i").exec(src);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

/** The news text with only the template's own tags left as markup. */
export function newsMarkup(desc: string | undefined | null): string {
  const s = desc ?? "";
  let out = "";
  let open = false;
  let at = 0;
  for (const m of s.matchAll(TAG)) {
    out += text(s.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === "/";
    if (m[2]!.toLowerCase() === "br") {
      out += text(m[0]);
    } else if (closing) {
      out += open ? "</font>" : text(m[0]);
      open = false;
    } else if (open) {
      out += text(m[0]);
    } else {
      const color = safeColor(attr(m[3]!, "color"));
      const size = attr(m[3]!, "size") ?? attr(m[3]!, "fontSize");
      out += "<font" + (color ? ' color="' + color + '"' : "") + (size !== undefined && GAME_SIZES.has(size) ? ' fontSize="' + size + '"' : "") + ">";
      open = true;
    }
  }
  out += text(s.slice(at));
  return out + (open ? "</font>" : "");
}
