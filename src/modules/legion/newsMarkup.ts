// News texts come from the server as rich text with the names of players and legions written into
// them. Only the game's own colour and font tags take effect: a <font> tag keeps a checked colour and
// size and nothing else, line breaks stay, and every other tag, stray bracket or ampersand is shown as
// text, so a name can never open, close or alter markup beyond its own font.
import { escapeHtml } from "../../engine/html/escape";
import { safeColor } from "../../engine/html/HtmlParser";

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

/** The news text with only the game's own tags left as markup. */
export function newsMarkup(desc: string | undefined | null): string {
  const s = desc ?? "";
  let out = "";
  let open = 0;
  let at = 0;
  for (const m of s.matchAll(TAG)) {
    out += text(s.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === "/";
    const kind = m[2]!.toLowerCase();
    if (kind === "br") {
      out += closing ? "" : "<br/>";
    } else if (closing) {
      if (open > 0) {
        out += "</font>";
        open--;
      } else out += text(m[0]);
    } else {
      const color = safeColor(attr(m[3]!, "color"));
      const size = attr(m[3]!, "size") ?? attr(m[3]!, "fontSize");
      const parts = [color ? ' color="' + color + '"' : "", size && /^\d{1,3}$/.test(size) ? ' fontSize="' + size + '"' : ""];
      out += "<font" + parts.join("") + ">";
      open++;
    }
  }
  out += text(s.slice(at));
  return out + "</font>".repeat(open);
}
