// Player texts that try to be markup, and what rich text carries of markup, for the tests of every
// place where chat text and player names are shown.
import { parseHtml } from "../../../src/engine/html/HtmlParser";

export const CORPUS: readonly string[] = [
  '<img src="http://evil.example/x.png">',
  '<a href="javascript:alert(1)">点我</a>',
  '<a href="http://evil.example">钓鱼</a>',
  "<font color='#ff0000' size='80'>大字</font>",
  '<a href="9999">无此链接</a>',
  "&lt;b&gt; &amp; &#60;",
  "</font></a><br/><p align='right'>",
  '"><img src=x onerror=alert(1)>',
];

/** The pictures, link targets and shown text of rich text. */
export function markupOf(html: string): { imgs: string[]; links: string[]; text: string } {
  const items = parseHtml(html);
  return {
    imgs: items.flatMap((i) => (i.kind === "img" ? [i.src] : [])),
    links: [...new Set(items.flatMap((i) => ((i.kind === "text" || i.kind === "img") && i.link !== null ? [i.link] : [])))],
    text: items.map((i) => (i.kind === "text" ? i.text : "")).join(""),
  };
}
