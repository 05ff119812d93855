/*
 * Checks that text layout depends on nothing but the installed measurer. A fake 2D context gives
 * widths by a simple rule that differs from the headless one, and the same label and rich text are
 * laid out under the headless measurer, the bare rule and the canvas measurer in turn. The
 * measurer is shared by everything that lays out text, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { TextMeasure, fixedMeasurer, isWideChar } from "../../src/engine/text/TextMeasure";
import { canvasMeasurer } from "../../src/engine/platform/CanvasTextMeasure";
import { fontString } from "../../src/engine/render/paint";
import { Label } from "../../src/engine/ui/Label";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";

/** A browser-like font: CJK glyphs 0.9 of the size wide, the others 0.6 (not the headless model). */
function browserWidth(text: string, size: number): number {
  let w = 0;
  // Iterating a string goes by code point, so a character outside the basic plane counts once.
  for (const ch of text) w += (isWideChar(ch.codePointAt(0)!) ? 0.9 : 0.6) * size;
  return w;
}

/** A 2D context measuring by `browserWidth`; it reads the size from the font text, as a canvas does. */
function fakeContext(): { ctx: CanvasRenderingContext2D; fonts: string[]; calls: number } {
  const state = { fonts: [] as string[], calls: 0, font: "" };
  const ctx = {
    get font() { return state.font; },
    set font(f: string) { state.font = f; state.fonts.push(f); },
    measureText(text: string) {
      state.calls++;
      // The size comes from the number before "px" in the last font set, so measuring before a
      // font is set throws here.
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(state.font)![1]);
      return { width: browserWidth(text, size) } as TextMetrics;
    },
  } as unknown as CanvasRenderingContext2D;
  // `calls` must be a getter: a plain property would copy the number 0 and never show later calls.
  return { ctx, get fonts() { return state.fonts; }, get calls() { return state.calls; } };
}

/**
 * Builds fresh nodes on each call, so no layout made under an earlier measurer can be reused.
 */
function layouts(): unknown {
  const l = new Label("Lv.13 主公升级了新的兵种");
  l.fontSize = 20;
  l.bold = true;
  l.font = "SimHei";
  l.wordWrap = true;
  l.width = 120;
  const d = new HTMLDivElement();
  d.style.fontSize = 18;
  d.width = 100;
  d.innerHTML = "<font color='#ff0000' size=24>银矿</font> produces 240 木材<br/>第二行";
  return {
    label: l.getLineLayout().map((x) => [x.text, x.x, x.y, x.width]),
    size: [l.textWidth, l.textHeight],
    html: d.lines.map((x) => [x.y, x.height, x.runs.map((r) => (r.kind === "text" ? [r.text, r.x] : r.kind))]),
    content: [d.contentWidth, d.contentHeight],
  };
}

describe("text metrics", () => {
  beforeEach(() => Engine.reset());
  afterEach(() => TextMeasure.set(fixedMeasurer));

  it("the canvas measurer sets the font text the renderer draws with, and asks once per text and font", () => {
    const fake = fakeContext();
    const m = canvasMeasurer(fake.ctx);
    // 0.9 × 20 + 0.6 × 20 = 30, and the fixed measurer gets the same from 20 + 10.
    expect(m.width("中a", 20, "SimHei", true)).toBe(30);
    expect(fixedMeasurer.width("中a", 20, "SimHei", true)).toBe(30);
    expect(fake.fonts).toEqual([fontString(20, "SimHei", true)]);
    m.width("中a", 20, "SimHei", true);
    expect(m.width("", 20, "SimHei", true)).toBe(0);
    // The repeated text was answered from the first result, and the empty one without asking the
    // context.
    expect(fake.calls).toBe(1);
    m.width("中a", 12, "", false);
    expect(fake.fonts).toEqual([fontString(20, "SimHei", true), fontString(12, "", false)]);
  });

  it("labels and rich text lay out by the installed measurer only: a canvas gives what its widths say", () => {
    const headless = layouts();
    TextMeasure.set({ width: (t, size) => browserWidth(t, size) });
    const byRule = layouts();
    TextMeasure.set(canvasMeasurer(fakeContext().ctx));
    expect(layouts()).toEqual(byRule);
    // Without this, the equality above could hold even if the labels ignored the installed
    // measurer.
    expect(byRule).not.toEqual(headless);
  });
});
