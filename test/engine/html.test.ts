/*
 * Checks how the engine turns a small HTML subset into positioned text and picture runs, and that
 * markup coming from names or messages cannot take effect. Layout tests build an `HTMLDivElement`
 * through `div` and compare its runs, lines and content size with numbers worked out from the
 * fixed character widths. Parser tests call `parseHtml` and `htmlToText` directly, without a
 * layout. The escaping tests join both: an escaped name must come back from the parser, and from a
 * laid-out element, as the same characters. The engine and the texture cache are global, so the
 * layout tests reset both first.
 */
import { describe, it, expect, beforeEach } from "vitest";
import fc from "fast-check";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { escapeHtml } from "../../src/engine/html/escape";
import { htmlToText, parseHtml } from "../../src/engine/html/HtmlParser";
import type { HtmlRun } from "../../src/engine/html/HtmlLayout";
import { Texture, TextureCache } from "../../src/engine/res/Texture";

// Fixed headless metric: a CJK character is as wide as the font size, any other half of it.

function div(html: string, setup?: (d: HTMLDivElement) => void): HTMLDivElement {
  const d = new HTMLDivElement();
  d.style.fontSize = 10;
  d.style.color = "#000000";
  // The setup runs before the HTML is assigned, so width, wrapping and font size are in place for
  // the first layout.
  setup?.(d);
  d.innerHTML = html;
  return d;
}

function texts(d: HTMLDivElement): Partial<HtmlRun>[] {
  // Runs are reduced to the fields the layout tests compare; links are left out and checked on
  // their own.
  return d.runs.map((r) => (r.kind === "text" ? { text: r.text, x: r.x, y: r.y, color: r.color, size: r.size } : { kind: "img", x: r.x, y: r.y, width: r.width, height: r.height }));
}

describe("rich text layout", () => {
  beforeEach(() => {
    Engine.reset();
    TextureCache.clear();
  });

  it("nested fonts take their colour and size from the nearest font, bottoms aligned on a line", () => {
    const d = div("<font color='#ff0000' size=20>红<font color=\"#00ff00\">绿</font>红</font>黑");
    // The inner font names no size and so keeps 20. The line is 20 high, which puts the last
    // character, of size 10, at y = 10; the width is 3 × 20 + 10 = 70.
    expect(texts(d)).toEqual([
      { text: "红", x: 0, y: 0, color: "#ff0000", size: 20 },
      { text: "绿", x: 20, y: 0, color: "#00ff00", size: 20 },
      { text: "红", x: 40, y: 0, color: "#ff0000", size: 20 },
      { text: "黑", x: 60, y: 10, color: "#000000", size: 10 },
    ]);
    expect([d.contentWidth, d.contentHeight, d.width, d.height]).toEqual([70, 20, 70, 20]);
  });

  // The last two numbers are the widest line and the total height. With leading 4, three lines of
  // 10 give 30 + 2 × 4 = 38. In the wrapping row "hello world" would need 11 × 5 = 55 units, more
  // than 50, while "world foo" fits with 45.
  it.each([
    ["line break with leading", "ab<br/>cd<br>e", { leading: 4 }, ["ab", "cd", "e"], 10, 38],
    ["empty line keeps the font's height", "a<br/><br/>b", {}, ["a", "", "b"], 5, 30],
    ["nbsp keeps its width and does not break", "银&nbsp;&nbsp;矿", {}, ["银\u00a0\u00a0矿"], 30, 10],
    ["entities", "&lt;b&gt; &amp; &quot;q&quot; &#39;&#x4e2d;", {}, ["<b> & \"q\" '中"], 65, 10],
    ["words wrap at the width, the break swallows the space", "hello world foo", { width: 50 }, ["hello", "world foo"], 45, 20],
    ["CJK wraps between characters", "一二三四五", { width: 25 }, ["一二", "三四", "五"], 20, 30],
    ["a word wider than the line is cut", "abcdefghij", { width: 20 }, ["abcd", "efgh", "ij"], 20, 30],
    ["no wrapping when wordWrap is off", "hello world", { width: 20, wordWrap: false }, ["hello world"], 55, 10],
    ["line feeds in the source are spaces", "a\nb", {}, ["a b"], 15, 10],
  ])("%s", (_name, html, opts: { leading?: number; width?: number; wordWrap?: boolean }, lines, cw, ch) => {
    const d = div(html, (x) => {
      // Options are compared with undefined because `wordWrap: false` is a real setting that a
      // truth test would skip.
      if (opts.leading !== undefined) x.style.leading = opts.leading;
      if (opts.wordWrap !== undefined) x.style.wordWrap = opts.wordWrap;
      if (opts.width !== undefined) x.width = opts.width;
    });
    expect(d.lines.map((l) => l.runs.map((r) => (r.kind === "text" ? r.text : "[img]")).join(""))).toEqual(lines);
    expect([d.contentWidth, d.contentHeight]).toEqual([cw, ch]);
  });

  it("aligns lines inside the set width; a paragraph can carry its own alignment", () => {
    const d = div("ab<p align='right'>cd</p>ef", (x) => {
      x.width = 100;
      x.style.align = "center";
    });
    // Each text is 10 wide in a width of 100: centred it starts at (100 - 10) / 2 = 45, aligned
    // right at 90. The text after the paragraph is centred again.
    expect(d.runs.map((r) => [r.kind === "text" && r.text, r.x])).toEqual([
      ["ab", 45],
      ["cd", 90],
      ["ef", 45],
    ]);
  });

  it("image size: attributes, the loaded picture, its aspect, and a late picture", () => {
    TextureCache.set("res/chat/face.png", new Texture(null, 30, 10));
    const d = div("<img src='res/chat/1.png' width=24 height=24><img src='res/chat/face.png'><img src='res/chat/face.png' width=60>");
    // The line is as high as its tallest picture, 24, and the others stand on its bottom: 24 - 10
    // = 14 and 24 - 20 = 4. With only a width of 60 given, the height follows the loaded 30 × 10
    // picture and becomes 20.
    expect(texts(d)).toEqual([
      { kind: "img", x: 0, y: 0, width: 24, height: 24 },
      { kind: "img", x: 24, y: 14, width: 30, height: 10 },
      { kind: "img", x: 54, y: 4, width: 60, height: 20 },
    ]);

    const late = div("a<img src='res/chat/late.png'>");
    const requested: string[] = [];
    let resized = 0;
    late.on(Event.RESIZE, null, () => resized++);
    // A picture that is not loaded and has no size attributes takes no room, so only the "a"
    // counts.
    expect(late.contentWidth).toBe(5);
    TextureCache.request = (p) => requested.push(p);
    const again = div("<img src='res/chat/late2.png'>");
    expect(requested).toEqual(["res/chat/late2.png"]);
    TextureCache.set("res/chat/late.png", new Texture(null, 16, 16));
    // Storing the texture lays the waiting element out again without a new assignment: 5 + 16 = 21
    // wide, 16 high, and one RESIZE.
    expect([late.contentWidth, late.contentHeight, resized]).toEqual([21, 16, 1]);
    expect(again.contentWidth).toBe(0);
  });

  it("unknown tags are dropped with their text kept, stray < is text, bad colours are ignored", () => {
    const d = div("<script>alert(1)</script><b onclick='x()'>B</b> a < b <font color=\"javascript:alert(1)\">c</font><img src=x onerror=alert(1)><!-- hidden -->");
    // The script's content survives as plain characters, the comment and the picture add no text,
    // and the "<" before a space starts no tag.
    expect(d.text).toBe("alert(1)B a < b c");
    expect(d.runs.filter((r) => r.kind === "text").every((r) => r.kind === "text" && r.color === "#000000")).toBe(true);
    expect(parseHtml("<img src=x onerror=alert(1)>")).toEqual([{ kind: "img", src: "x", width: null, height: null, link: null }]);
    // A tag that is never closed by ">" stays in the text as it was written.
    expect(htmlToText("<font color='#f00'>unclosed <b")).toBe("unclosed <b");
  });

  it("a tap on a link raises LINK with its target; a tap beside it does not", () => {
    const d = div("前往<a href='1004'>商店</a>或<span href=\"1028\">战场</span>", (x) => (x.style.fontSize = 20));
    d.pos(100, 200);
    // Taps are sent through the engine's input, so the element has to be on the stage to receive
    // them.
    Engine.stage.addChild(d);
    const links: string[] = [];
    d.on(Event.LINK, null, (target: string) => links.push(target));
    Engine.input.tap(100 + 50, 200 + 10); // on 商店 (40..80)
    Engine.input.tap(100 + 10, 200 + 10); // on 前往
    Engine.input.tap(100 + 110, 200 + 5); // on 战场 (100..140)
    // The tap on 前往 adds nothing, and a span with `href` acts as a link just like an anchor.
    expect(links).toEqual(["1004", "1028"]);
  });
});

describe("escapeHtml", () => {
  // Names that already look escaped belong here too: `&lt;` must be shown as those four
  // characters, not turned into "<".
  it.each([
    "<font color='#ff0000'>GM</font>",
    "</a><a href='1028'>点我</a>",
    "a&lt;b &amp; &nbsp;",
    "\"quoted\" 'single' <br/>",
    "<img src=x onerror=alert(1)>",
    "普通名字 abc",
  ])("keeps %j as plain text", (name) => {
    expect(parseHtml(`<font color='#ffff00'>${escapeHtml(name)}</font>`)).toEqual([
      { kind: "text", text: name, style: { color: "#ffff00", size: null, font: null }, link: null },
    ]);
    const html = `<font color='#ffff00'>${escapeHtml(name)}</font>：你好`;
    expect(htmlToText(html)).toBe(name + "：你好");
    const d = div(html);
    expect(d.text).toBe(name + "：你好");
    expect(d.runs.every((r) => r.kind === "text" && r.link === null)).toBe(true);
  });

  it("escapes the five markup characters, also inside attribute values", () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;");
    expect(escapeHtml(null)).toBe("");
    // the escaped value stays one attribute value (which, holding a quote, is no link target the game uses)
    const items = parseHtml(`<a href="${escapeHtml('1004" onclick="x')}">t</a>`);
    expect(items).toEqual([{ kind: "text", text: "t", style: expect.anything(), link: null }]);
  });

  it.each([
    ["a link id", "1004", "1004"],
    ["a plain name", "equip_up", "equip_up"],
    ["a script address", "javascript:alert(1)", null],
    ["a web address", "https://example.com/x", null],
    ["a data address", "data:text/html,x", null],
    ["a relative path", "../res/x", null],
    ["an empty target", "", null],
  ])("a link target that is %s is %s", (_n, href, link) => {
    // A refused target costs only the link; the text inside the tag is kept.
    expect(parseHtml(`<a href="${href}">t</a>`)).toEqual([{ kind: "text", text: "t", style: expect.anything(), link }]);
  });

  it("matches a plain scan for the end of each tag on any mix of tags, quotes and brackets", () => {
    // the obvious reading: from each "<" before a letter, the first ">" outside quotes ends the tag;
    // the tags here ("a" without target, "b" unknown) leave only the text between them
    const textOf = (s: string): string => {
      let out = "";
      for (let i = 0; i < s.length; i++) {
        let end = -1;
        // The name starts after "<" or "</", so closing tags are measured the same way as opening
        // ones.
        const name = s[i + 1] === "/" ? i + 2 : i + 1;
        if (s[i] === "<" && /[a-zA-Z]/.test(s[name] ?? "")) {
          // `q` holds the quote that is open, and only the same character closes it. In `<a ">">b`
          // the first ">" is inside quotes and the second ends the tag, leaving "b".
          let q = "";
          for (let j = name; j < s.length && end < 0; j++) {
            const c = s[j]!;
            if (q) {
              if (c === q) q = "";
            } else if (c === '"' || c === "'") q = c;
            else if (c === ">") end = j;
          }
        }
        // A complete tag is skipped up to its ">". Otherwise only this one character is output,
        // and the scan goes on with the next.
        if (end >= 0) i = end;
        else out += s[i];
      }
      return out;
    };
    // The alphabet has no "&", as the plain scan decodes no entities.
    fc.assert(
      fc.property(fc.array(fc.constantFrom("<", ">", '"', "'", "a", "b", " ", "/"), { maxLength: 40 }), (chars) => {
        const s = chars.join("");
        expect(htmlToText(s)).toBe(textOf(s));
      }),
      { numRuns: 1000 },
    );
  });

  it("parses long runs of unclosed tags, open quotes and stray closing tags", () => {
    // each of these took quadratic time; 600 KB of them must not hang the client that shows them
    for (const html of ["<a ".repeat(200_000), '<a "'.repeat(150_000) + ">", "<font>".repeat(50_000) + "</a>".repeat(50_000)]) {
      // Any string meets this length check; the point is that the call comes back in reasonable
      // time for inputs of 500,000 characters and more.
      expect(htmlToText(html).length).toBeGreaterThanOrEqual(0);
    }
    expect(htmlToText("<a ".repeat(3))).toBe("<a <a <a ");
  });
});
