/*
 * Raises hub events at the top layer and steps the engine clock to check what it shows and for how
 * long: prompts, item tips, notices, effects and the loading overlay. The common set-up has the
 * frame atlases loaded and the skeletons parsed before a test begins. Tests about waiting for
 * those files start again from `freshFrame` and leave part of that out. Times in the checks add up
 * from the event, since the clock moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { Loader } from "../../src/engine/res/Loader";
import { Box } from "../../src/engine/ui/Box";
import { EventCenter } from "../../src/net/event/EventCenter";
import { TopUILayer } from "../../src/frame/layer/TopUILayer";
import { LabelPrompt2UI } from "../../src/frame/layer/ui/LabelPrompt2UI";
import { LabelGetUI } from "../../src/frame/layer/ui/LabelGetUI";
import { flush, freshFrame } from "./frameHarness";

const hub = EventCenter.Instance;
let layer: TopUILayer;

async function setUp(stageHeight = 1336): Promise<void> {
  freshFrame(stageHeight);
  // Loaded before the layer exists, so that prompts appear at once and a test need not wait for
  // them.
  await Loader.instance.load(["res/winicon.atlas", "res/attr.atlas"]);
  layer = Engine.stage.addChild(new TopUILayer());
  await flush(); // skeletons parse
}

/**
 * Faded labels remain children for later use. The length therefore counts the labels made, while
 * `shown` counts those on view.
 */
const prompts = () => layer.sprPropmt.children as LabelPrompt2UI[];
const shown = (list: readonly { visible: boolean }[]) => list.filter((l) => l.visible).length;
/**
 * One character repeated gives equal widths, so whether a text wraps depends on the count alone.
 */
const cjk = (n: number) => "提".repeat(n);

beforeEach(() => setUp());
afterEach(() => vi.restoreAllMocks());

describe("floating prompts", () => {
  it("stacks quick prompts in slots 0, 1, 2 and slides each back down as it fades, then frees the slots", () => {
    for (const t of ["一", "二", "三"]) hub.playPrompt(t, -1, -1, -1, -1, "#ff0606");
    // Time enough for the labels to reach their slots; checked earlier, they could still be
    // moving.
    Engine.clock.advance(120);
    const byText = (t: string) => prompts().find((l) => l.lblPrommpt.text === t)!;
    const h = byText("一").bg.height;
    // Slots go upwards by one background height each, so the third label stands at -2h.
    expect(["一", "二", "三"].map((t) => byText(t).y)).toEqual([0, -h, -2 * h]);
    // The colour passed with the call is #ff0606, yet the text keeps the green its layout gives.
    expect(byText("一").lblPrommpt.color).toBe("#42cc1f");
    expect(byText("一").alpha).toBe(1);
    // 1720 ms after the call all three are still visible, but the second has begun to slide down
    // from -h. By 2020 ms they are gone.
    Engine.clock.advance(1500 + 100);
    expect(shown(prompts())).toBe(3);
    expect(byText("二").y).toBeGreaterThan(-h);
    Engine.clock.advance(300);
    expect(shown(prompts())).toBe(0);
    // All three counters must be back at zero, or the next prompt would start in a higher slot.
    expect([layer.promptCnt, layer.delPromtLblCnt, layer.diff]).toEqual([0, 0, 0]);
    hub.playPrompt("四");
    expect(prompts()).toHaveLength(3); // a free label is taken again
  });

  it.each([
    [16, false, 1],
    [17, true, 1],
    [30, true, 2],
  ])("a prompt of %i characters wraps: %s, in %i line(s), its background 40 wider and 15 taller than the text", (n, wrap, lines) => {
    hub.playPrompt(cjk(n));
    const l = prompts()[0];
    expect(l.lblPrommpt.wordWrap).toBe(wrap);
    // Wrapping and line count are separate: 17 characters switch wrapping on but still fit one
    // line, while 30 need two.
    expect(l.lblPrommpt.lines).toHaveLength(lines);
    expect(l.bg.width).toBe(l.lblPrommpt.textWidth + 40);
    expect(l.bg.height).toBe(l.lblPrommpt.textHeight + 15);
  });

  it("restarts the slots after a burst: more than ten finished while others still count, the next takes slot 0", () => {
    for (let i = 0; i < 13; i++) hub.playPrompt("p" + i);
    Engine.clock.advance(2100);
    // Thirteen prompts pass the limit of ten, so the slots are reset before the last ones have
    // finished; `diff` keeps a remainder of 1 although both counts are zero.
    expect([layer.promptCnt, layer.delPromtLblCnt, layer.diff]).toEqual([0, 0, 1]);
    hub.playPrompt("next");
    Engine.clock.advance(120);
    // The remainder must not push the new prompt up: at 0 it stands in the lowest slot.
    expect(prompts().find((l) => l.lblPrommpt.text === "next")!.y).toBe(0);
  });

  it("waits for the frame atlases before the first prompt; an empty text shows nothing", async () => {
    // Replaces the loader and stage of the common set-up, so the atlases are no longer in when the
    // prompts arrive.
    freshFrame();
    layer = Engine.stage.addChild(new TopUILayer());
    hub.event("player_Promt", [""]);
    hub.playPrompt("稍等");
    expect(prompts()).toHaveLength(0);
    await flush();
    // Only the real text was kept while waiting; the empty one left no blank label behind.
    expect(prompts().map((l) => l.lblPrommpt.text)).toEqual(["稍等"]);
  });
});

describe("item tips", () => {
  it("shows a list 42 apart in quality colours, fades it together and gives the slots back", () => {
    // Each entry is name, amount and quality. Quality 3 gives #019ee1, 1 gives white and 9 gives
    // #984e45, as checked below.
    hub.playGetTip([["铁矿", "10", 3], ["木材", "5", 1], ["粮食", "2", 9]]);
    Engine.clock.advance(120);
    const tips = layer.sprGet.children as LabelGetUI[];
    const byName = (n: string) => tips.find((l) => l.lblTip.text.includes(n))!;
    // The spacing is a fixed 42 and not the height of the label: 0, -42, -84.
    expect(["铁矿", "木材", "粮食"].map((n) => byName(n).y)).toEqual([0, -42, -84]);
    expect(byName("铁矿").lblTip.text).toBe("获得铁矿x10");
    expect(["铁矿", "木材", "粮食"].map((n) => byName(n).lblTip.color)).toEqual(["#019ee1", "#ffffff", "#984e45"]);
    expect(layer.promptCntR).toBe(3);
    Engine.clock.advance(1500);
    // Still visible 1620 ms after the call and gone at 1870 ms, all three together.
    expect(shown(tips)).toBe(3);
    Engine.clock.advance(250);
    expect(shown(tips)).toBe(0);
    expect(layer.promptCntR).toBe(0);
    // An empty list must neither make a label nor take a slot.
    hub.playGetTip([]);
    expect(tips).toHaveLength(3);
  });
});

describe("notice strip", () => {
  const strip = () => layer.noticeUI;

  it("scrolls one notice at a time in arrival order, from the right edge, 1000 × max(width, 752) / 100 ms, and is hidden while none scrolls", () => {
    expect(strip().visible).toBe(false);
    // The text is narrower than 752, so the lower bound applies: 1000 × 752 / 100 = 7520 ms.
    hub.playNotice({ content: "你好" }, { playerId: 1 });
    expect(strip().visible).toBe(true);
    hub.playNotice({ content: "提".repeat(40) }, { playerId: 2 });
    hub.playNotice({ content: "lost" }, undefined);
    expect(strip().x).toBe(752);
    // Of the two later notices only the first waits; the one without a sender is dropped.
    expect(layer.noticeArr).toHaveLength(1);
    // 7400 ms is just short of the 7520, so the first notice is still on; 150 ms more brings the
    // second.
    Engine.clock.advance(7400);
    expect(strip().htmlNotice.text).toContain("你好");
    Engine.clock.advance(150);
    const w = strip().htmlNotice.contentWidth;
    expect(strip().htmlNotice.text).toContain("提提");
    expect(strip().x).toBeGreaterThan(740); // entered at the right edge within the last frame
    // A text wider than 752 takes ten times its width in milliseconds. The second began at most 30
    // ms ago, so stopping 100 ms short leaves it still moving, and the 150 ms after that carry it
    // past its end.
    Engine.clock.advance(w * 10 - 100);
    expect(strip().x).toBeGreaterThan(-w);
    expect(strip().visible).toBe(true);
    Engine.clock.advance(150);
    expect(strip().x).toBe(-w);
    expect(layer.noticeArr).toHaveLength(0);
    expect(strip().visible).toBe(false);
    // With nothing waiting, a new notice starts at once from the right edge, not from where the
    // last one stopped.
    hub.playNotice({ content: "再见" }, { playerId: 3 });
    expect([strip().x, strip().visible]).toEqual([752, true]);
  });

  it("keeps at most the latest 50 waiting notices: under a flood the oldest waiting ones give way", () => {
    // This one starts scrolling at once and so does not count towards the 50 that wait.
    hub.playNotice({ content: "在播" }, { playerId: 1 });
    for (let k = 0; k < 120; k++) hub.playNotice({ content: "第" + k + "条" }, { playerId: 2 });
    expect(layer.noticeArr).toHaveLength(50);
    // Of the waiting notices 0 to 119 the first 70 are given up, which leaves 70 to 119.
    expect((layer.noticeArr[0]![0] as { content: string }).content).toBe("第70条");
    expect((layer.noticeArr.at(-1)![0] as { content: string }).content).toBe("第119条");
    // the one scrolling goes on; the next one shown is the oldest kept
    expect(strip().htmlNotice.text).toContain("在播");
    Engine.clock.advance(7550);
    expect(strip().htmlNotice.text).toContain("第70条");
  });

  it("shows a player's markup as plain text", () => {
    hub.playNotice({ content: "<font color='#ff0000'>红</font><img src='x.png'>" }, { playerId: 1 });
    const html = strip().htmlNotice;
    expect(html.text).toContain("<font color='#ff0000'>红</font><img src='x.png'>");
    // An image run would put its kind in place of a colour and a working font tag would put red,
    // so all white means that no markup was carried out.
    expect(html.runs.map((r) => (r.kind === "text" ? r.color : r.kind))).toEqual(html.runs.map(() => "#ffffff"));
  });
});

describe("effects, arrow and dialog", () => {
  it("retries a power change until its skeleton is parsed, then shows a drop with the falling animation and the second digits", async () => {
    freshFrame();
    await Loader.instance.load(["res/attr.atlas"]);
    // The skeletons are deliberately not awaited here, so both power changes arrive before they
    // can be played.
    layer = Engine.stage.addChild(new TopUILayer());
    hub.playerPowerChange(50);
    hub.playerPowerChange(-10);
    await flush();
    // The skeleton may be parsed by now, but the retry hangs on the engine clock, which has not
    // moved.
    expect(layer.sprPower.visible).toBe(false);
    Engine.clock.advance(1000);
    expect(layer.sprPower.visible).toBe(true);
    expect(layer.skePower.currentAnimation).toBe("zhanlixiajiang");
    expect(layer.sprImgPower.basePath).toBe("res/num/num4/");
    // The later change is the one on view: the drop of 10 and not the gain of 50.
    expect(layer.sprImgPower.endNum).toBe(-10);
    // The skeletons in memory last 500 ms per animation, so 600 ms is past the end and the effect
    // hides itself.
    Engine.clock.advance(600);
    expect(layer.sprPower.visible).toBe(false);
  });

  it("closes the troop dialog and the arrow on the next tap anywhere, which still reaches what lies beneath", () => {
    // Index 0 puts the box beneath the layer, so a tap reaches it only if the layer lets it
    // through.
    const below = Engine.stage.addChildAt(new Box(), 0);
    below.size(752, 1336);
    const taps = vi.fn();
    let opened = false;
    // the tap that opens them (raised while it is delivered) does not close them
    below.on(Event.CLICK, null, () => {
      taps();
      // Without this guard the second tap would open dialog and arrow again and the closing could
      // not be seen.
      if (opened) return;
      opened = true;
      hub.event("play_figure_tip", ["<b>骑兵</b>"]);
      hub.showOtherGuide(2);
    });
    // Stops the press from travelling further up, so the closing may not depend on a press that
    // bubbles to the stage.
    below.on(Event.MOUSE_DOWN, null, (e: Event) => e.stopPropagation());
    Engine.input.tap(100, 100);
    expect(layer.lblDialogS.text).toContain("新的兵种【<b>骑兵</b>】");
    expect([layer.skeArrow.x, layer.skeArrow.y]).toEqual([564, 1178]);
    expect([layer.sprDialog.visible, layer.skeArrow.visible]).toEqual([true, true]);
    // a control that stops the click still lets the next tap close them
    below.on(Event.CLICK, null, (e: Event) => e.stopPropagation());
    Engine.input.tap(100, 100);
    expect([layer.sprDialog.visible, layer.skeArrow.visible]).toEqual([false, false]);
    // The closing tap counts as well: it is not used up by the dialog or the arrow.
    expect(taps).toHaveBeenCalledTimes(2);
  });

  it("plays the skeleton cloud on the first play_skecloud only; the frame cloud on every switch", () => {
    Engine.clock.advance(600); // the build-time cloud has played out
    expect(layer.skeCloud.visible).toBe(false);
    hub.event("play_skecloud");
    expect([layer.skeCloud.visible, layer.skeCloud.isPlaying]).toEqual([true, true]);
    Engine.clock.advance(600);
    // The second request comes after the first has played out, so the cloud stays hidden because
    // it was already played and not because it is busy.
    hub.event("play_skecloud");
    expect(layer.skeCloud.visible).toBe(false);
    hub.event("play_skecloud2");
    expect(layer.aniCloud2.visible).toBe(true);
    Engine.clock.advance(200);
    expect(layer.aniCloud2.visible).toBe(false);
  });
});

describe("loading overlay", () => {
  // Read through a function because every set-up makes a new layer and the static field is looked
  // up afresh.
  const overlay = () => TopUILayer.loaderSpr!;

  it("shows the percentage only while shown, rounded, and resets on every showing", () => {
    // Progress that comes before the overlay is shown is ignored, so the text stays at "0%".
    hub.event("loader_prog", [0.3]);
    expect(overlay().lblProg.text).toBe("0%");
    hub.event("loader_show", [3]);
    hub.event("loader_prog", [0.456]);
    // Only the text is rounded, 0.456 to "46%"; the bar keeps the exact value.
    expect([overlay().visible, overlay().lblProg.text, overlay().progLoader.value]).toEqual([true, "46%", 0.456]);
    // Shown again without a hide in between, which must reset the figure too.
    hub.event("loader_show");
    expect(overlay().lblProg.text).toBe("0%");
    hub.event("loader_prog", [1]);
    expect(overlay().lblProg.text).toBe("100%");
    hub.event("loader_hide", ["x"]);
    hub.event("loader_prog", [0.5]);
    // Late progress after hiding changes nothing: the text still has the 100% of before.
    expect([overlay().visible, overlay().lblProg.text]).toEqual([false, "100%"]);
  });

  it("takes the taps while shown, so nothing half-loaded below can be tapped", () => {
    const below = Engine.stage.addChildAt(new Box(), 0);
    below.size(752, 1336);
    const taps = vi.fn();
    below.on(Event.CLICK, null, taps);
    hub.event("loader_show");
    Engine.input.tap(300, 300);
    hub.event("loader_hide");
    Engine.input.tap(300, 300);
    // One call for two taps: the first fell on the overlay, the second came after it was hidden.
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it("is drawn above the feedback parts, with the power effect above it", () => {
    // A higher child index is drawn later and so lies on top, which is why comparing indices
    // settles the order.
    const at = (c: object) => layer.getChildIndex(c as never);
    expect(at(overlay())).toBeGreaterThan(at(layer.skeCloud));
    expect(at(layer.sprPower)).toBeGreaterThan(at(overlay()));
  });
});
