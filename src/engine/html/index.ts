// Rich text blocks; registers the layout kind "HTMLDivElement".
import { registerUIClass } from "../ui/index";
import { HTMLDivElement } from "./HTMLDivElement";

export { HTMLDivElement, HtmlStyle } from "./HTMLDivElement";
export { escapeHtml, markup, fillMarkup, Markup } from "./escape";
export { parseHtml, htmlToText, decodeEntities, type HtmlItem, type HtmlAlign, type InlineStyle } from "./HtmlParser";
export type { HtmlRun, HtmlLine, BlockStyle } from "./HtmlLayout";

// The call runs once, when this module is first evaluated, so importing it has an effect beyond
// the re-exports; HTMLDivElement.ts itself contains no such call.
registerUIClass("HTMLDivElement", HTMLDivElement);
