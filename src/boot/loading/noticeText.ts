// The notice of the operating team. Its wording is kept as plain text with colour marks; the markup
// is made here, and every piece of wording is escaped on the way in, so a change of wording can
// never break or add markup.
import { escapeHtml } from "../../engine/html/escape";

/** A piece of wording, optionally in a colour of the game's own. */
type Piece = string | { text: string; color: string };

const GOLD = "#ffd24a";
const LIGHT = "#fff1c4";

export const NOTICE = {
  salutation: "亲爱的主公：",
  paragraphs: [
    [
      "欢迎参加本游戏的",
      { text: "7天封闭测试", color: GOLD },
      "。测试结束后将清除所有数据。测试期间的全部充值，将在正式公测后按",
      { text: "150%", color: GOLD },
      "返还到同一账号：例如测试期间充值100元宝并达到VIP2，公测开服后即可领取150元宝，并直接享有VIP2特权。",
    ],
    [
      "测试期间如遇到任何问题或有好的建议，欢迎在游戏评论区留言，并留下您的联系方式（QQ或微信）。被采纳的建议将获赠",
      { text: "精美礼包", color: GOLD },
      "一份，感谢您的支持！",
    ],
  ] as Piece[][],
  signature: "《烽火王城》运营团队",
};

function pieceHtml(p: Piece): string {
  if (typeof p === "string") return escapeHtml(p);
  return `<font color="${p.color}">${escapeHtml(p.text)}</font>`;
}

/** The notice as rich text: salutation, indented paragraphs, an empty line, the signature on the right. */
export function noticeHtml(notice: { salutation: string; paragraphs: Piece[][]; signature: string } = NOTICE): string {
  const indent = "\u3000\u3000";
  const body = notice.paragraphs.map((ps) => `<p>${indent}${ps.map(pieceHtml).join("")}</p>`).join("");
  return (
    `<p><font color="${LIGHT}">${escapeHtml(notice.salutation)}</font></p>` +
    body +
    "<br/>" +
    `<p align="right"><font color="${LIGHT}">${escapeHtml(notice.signature)}</font></p>`
  );
}
