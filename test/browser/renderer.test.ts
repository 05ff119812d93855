// The canvas renderer in a real Chromium: small scenes drawn at one pixel per unit, checked by colour.
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { describeBrowser, launchChromium, startDevServer } from "./chromium";
import { WAIT_MS } from "./clientPage";
import type { FightRegions } from "./fixtures/fightRegions";
import type { CopiesResult, glidingGround, glidingMap, greyTexts, keptListCells, richTexts, rowsPerOwner, warmedField, warmedRows, wholeCover } from "./fixtures/copies";

type Rgba = [number, number, number, number];

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];

describeBrowser("canvas renderer in Chromium", (chromiumPath) => {
  let browser: Browser;
  let server: ViteDevServer;
  let page: Page;
  let url = "";

  beforeAll(async () => {
    const dev = await startDevServer();
    url = dev.url;
    server = dev.server;
    browser = await launchChromium(chromiumPath);
    page = await browser.newPage();
    page.setDefaultTimeout(WAIT_MS);
    page.on("pageerror", (e) => console.error("page error:", e));
    // an empty page of the dev server's origin, so its modules can be imported
    await page.goto(dev.url + "res/cfg/vs.txt");
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const scene = (name: string): Promise<Record<string, Rgba>> =>
    page.evaluate(`import("/test/browser/fixtures/scenes.ts").then((m) => m.runScene(${JSON.stringify(name)}))`) as Promise<Record<string, Rgba>>;

  it("mirrors with a negative scale and turns clockwise about the pivot", async () => {
    const p = await scene("transform");
    expect(p).toMatchObject({ mirrorLeft: BLUE, mirrorRight: RED, turnedTop: RED, turnedBottom: BLUE, outside: BLACK });
  });

  it("nine-slices a picture: corners keep their size, edges and middle stretch", async () => {
    const p = await scene("nineSlice");
    expect(p).toMatchObject({ corner: RED, cornerEnd: RED, topEdge: GREEN, middle: BLUE, farCorner: RED });
  });

  it("draws a missing picture as a drawn look of the node's size, and a box's fill and frame", async () => {
    const p = await scene("missing");
    expect(p).toMatchObject({ outside: BLACK, boxFill: BLUE, boxFrame: RED });
    const [r, g, b] = p.inside;
    expect(Math.min(r, g, b)).toBeGreaterThan(40);
  });

  it("clips and scrolls the content of a scrollRect", async () => {
    const p = await scene("scroll");
    expect(p).toMatchObject({ red: RED, blue: BLUE, cutRight: BLACK, cutBelow: BLACK });
  });

  it("covered over the whole canvas by an opaque copy or by its opaque pieces, fills nothing first, draws what it draws directly, and the stage's colour once the backdrop moved aside", async () => {
    // no room (the backdrop's edges on the canvas' edges) and 2 units: one copy; 300: pieces
    for (const room of [0, 2, 300]) {
      const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.wholeCover(${room}))`)) as ReturnType<typeof wholeCover>;
      expect([room, r.filled, r.covered.over, r.moved.over, r.redrawn]).toEqual([room, 0, 0, 0, 1]);
      expect(r.cornerAfter).toEqual([0x20, 0x40, 0x80, 255]);
    }
  });

  it("glides across a ground many screens large with its pieces made ahead a band at a time and never read back, as it looks drawn directly", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.glidingGround())`)) as ReturnType<typeof glidingGround>;
    expect([r.over, r.reads]).toEqual([0, 0]);
    expect(r.most).toBeLessThanOrEqual(2);
    // the first frame's pieces are made as they are needed, most of those after them ahead
    expect(r.ahead).toBeGreaterThan(r.made / 2);
  });

  it("glides a map kept in pieces, its pieces made ahead in parts over several frames, as it looks with every piece made at once", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.glidingMap())`)) as ReturnType<typeof glidingMap>;
    expect([r.over, r.most]).toEqual([0, 0]);
    // most pieces after the first frame's come ahead, many of them in more than one part
    expect(r.ahead).toBeGreaterThan(20);
    expect(r.parts).toBeGreaterThan(r.ahead * 1.5);
  });

  it("writes the texts that reach into the canvas and into a scrolled clip, and leaves out those wholly outside them", async () => {
    const written = (await page.evaluate(`import("/test/browser/fixtures/scenes.ts").then((m) => m.clippedTexts())`)) as string[];
    expect([...written].sort()).toEqual(["below", "from-left-reaching-in", "in-from-left", "inside"]);
  });

  it("cuts a destination-out hole through its own group only", async () => {
    const p = await scene("hole");
    // the green layer below the group shows through the hole; the stage's black does not
    expect(p).toMatchObject({ inHole: GREEN, outside: BLUE });
  });

  it("applies alpha, the grey matrix and a glow", async () => {
    const p = await scene("looks");
    expect(p.half[0]).toBeGreaterThan(110);
    expect(p.half[0]).toBeLessThan(145);
    const [r, g, b] = p.grey;
    expect(Math.abs(r - g)).toBeLessThan(4);
    expect(Math.abs(g - b)).toBeLessThan(4);
    expect(r).toBeGreaterThan(30);
    // yellow spills past the black shape
    expect(p.glowOut[0]).toBeGreaterThan(40);
    expect(p.glowOut[1]).toBeGreaterThan(40);
    expect(p.far).toEqual(BLACK);
  });

  it("draws a wrapped label line by line, with its outline", async () => {
    const p = await scene("label");
    const [white1, red1, lines] = p.line1;
    const [white2, red2] = p.line2;
    expect(lines).toBe(2);
    expect(white1).toBeGreaterThan(10);
    expect(red1).toBeGreaterThan(10);
    expect(white2).toBeGreaterThan(10);
    expect(red2).toBeGreaterThan(10);
    expect(p.below.slice(0, 2)).toEqual([0, 0]);
  });

  it("draws rich text runs in their colours on their lines, and picture runs", async () => {
    const p = await scene("rich");
    const [red1, green1, white1] = p.line1;
    const [red2, green2, white2] = p.line2;
    expect(red1).toBeGreaterThan(10);
    expect(white1).toBeGreaterThan(10);
    expect(green1).toBe(0);
    expect(green2).toBeGreaterThan(10);
    expect(red2 + white2).toBe(0);
    expect(p.img).toEqual(RED);
  });

  it("draws from its copies, behind a cover and from kept subtrees what it draws directly, also after the covering window moved and after changes in a kept subtree", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.run())`)) as CopiesResult;
    // the window's sheet was found opaque and served as the cover, and its move was noticed; the city's
    // backdrop, drawn before it in pieces, still spared the canvas its fill
    expect([r.cover, r.redrawn, r.filled]).toEqual([true, 1, 0]);
    expect(r.made).toBeGreaterThan(20);
    // compositing twice rounds a few pixels by a step or two
    for (const f of [r.first, r.covered, r.moved, ...r.changed]) expect(f.over).toBe(0);
    // the bars were kept as one picture and made again after each of the four changes; changed every
    // other frame, they were made again three times and then drawn directly, as they should look
    expect([r.kept, r.keptMade, r.busyMade, r.busy.over]).toEqual([true, 4, 3, 0]);
    // changing on, it rests longer each time: made again less often in the second half
    const [early, late] = r.busyHalves;
    expect(late).toBeLessThan(early!);
  });

  it("puts a blast's glow, the opening's band and its landing word down from pictures painted once, scaled, as they look drawn directly, plain and mirrored", async () => {
    type Point = { source: string; p: number; mirrored: boolean; diff: { over: number; most: number }; lit: number; litPictured: number; box: number[]; boxPictured: number[] };
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.standInPictures({ "JixiebingEF4.ani": 3, "beginFightBg.ani": 3 }))`)) as { points: Point[]; pictures: number };
    const of = (name: string) => r.points.filter((x) => x.source.endsWith("/" + name));
    // the glow and the band: the scaled pictures round them by up to three steps; both light much of the field
    for (const x of [...of("JixiebingEF4.ani"), ...of("beginFightBg.ani")]) expect([x.source, x.p, x.mirrored, x.lit > 0.1, x.diff.over]).toEqual([x.source, x.p, x.mirrored, true, 0]);
    // the word while it lands: in the same place at the same size (a picture scaled is softer at the
    // glyphs' edges than glyphs drawn at that size); once it holds, written as before. How much of the
    // field its glyphs light depends on the fonts the machine has (without a CJK font, about 1 %)
    const word = of("beginFight.ani");
    for (const x of word) {
      expect([x.p, x.mirrored, x.lit > 0.004]).toEqual([x.p, x.mirrored, true]);
      expect([x.p, x.mirrored, x.boxPictured.every((v, i) => Math.abs(v - x.box[i]!) <= 3), Math.abs(x.litPictured - x.lit) < 0.05 * x.lit]).toEqual([x.p, x.mirrored, true, true]);
    }
    expect(word.filter((x) => x.p === 0.5).map((x) => x.diff.most)).toEqual([0, 0]);
    // one picture each: the glow, the band's column, the word
    expect(r.pictures).toBe(3);
  });

  it("draws only the changed regions of a frame as the frame drawn whole looks, through moves, changes in a kept subtree, a scroll and a picture's arrival", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.inPart())`)) as { frames: { over: number; most: number }[]; partial: number };
    expect(r.frames.map((f) => f.over)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(r.partial).toBeGreaterThan(2);
  });

  it("draws greyed texts from copies made once through the filter, as they look drawn directly through it", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.greyTexts())`)) as ReturnType<typeof greyTexts>;
    for (const f of [r.first, r.third, r.changed]) expect(f.over).toBe(0);
    // the third frame put no filter on the canvas: the three texts came from their copies
    expect(r.filtered).toBe(0);
    // one copy each, and one more for the changed caption
    expect(r.made).toBe(4);
  });

  it("draws rich texts from copies as they look written directly, and makes a copy again for a changed text, colour or scale", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.richTexts())`)) as ReturnType<typeof richTexts>;
    for (const [name, d] of Object.entries(r.frames)) expect([d.plain.over, d.greyed.over], name).toEqual([0, 0]);
    expect(Object.keys(r.frames)).toHaveLength(8);
    // the third frame wrote nothing on the canvas: the three blocks came from their copies
    expect(r.writtenThird).toBe(0);
    // one copy each, then one for the changed row, one for the recoloured block, three at the new scale
    expect(r.made).toEqual([3, 4, 5, 8]);
  });

  it("copies a list's kept cells while it scrolls, as they look drawn part by part, and makes a cell's picture only when it comes to show another item", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.keptListCells())`)) as ReturnType<typeof keptListCells>;
    expect(r.worst.over).toBe(0);
    // 60 frames over about 480 units (four rows of cells recycled): far fewer makings than cells times frames
    expect(r.made).toBeGreaterThanOrEqual(r.cellsShown);
    expect(r.made).toBeLessThan(r.cellsShown * 3);
  });

  it("warms a hidden field over the next frames without drawing it, then shows it from the copies made meanwhile, as it looks drawn directly", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.warmedField())`)) as Awaited<ReturnType<typeof warmedField>>;
    expect(r.done).toBe(true);
    expect(r.warming.over).toBe(0);
    expect(r.madeWarming).toBeGreaterThanOrEqual(10);
    expect(r.madeOnShow).toBe(0);
    // the same pixels as a renderer that makes its copies itself; against the direct drawing, only the
    // few edge pixels where a copy's compositing rounds apart from it, warmed or not
    expect(r.unwarmed.over).toBe(0);
    expect(r.shown.over).toBeLessThan(40);
  });

  it("warms a hidden panel of kept rows by making their pictures where their own grounds settle their texts' colours, and their texts' copies on the ground the frame shows them on, as the frame would", async () => {
    const grounded = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.warmedRows(true))`)) as Awaited<ReturnType<typeof warmedRows>>;
    const bare = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.warmedRows(false))`)) as Awaited<ReturnType<typeof warmedRows>>;
    expect([grounded.done, bare.done]).toEqual([true, true]);
    // the five rows made while warming, none when shown; rows on the panel's sheet are made where they
    // show, their texts' colours following it
    expect([grounded.madeWarming, grounded.madeOnShow, bare.madeOnShow > 0]).toEqual([5, 0, true]);
    // the texts' copies were made while warming, on the window's sheet they lie on (not on the dark panel
    // that showed there meanwhile): the showing frame writes none
    expect([grounded.textsOnShow, grounded.written, bare.textsOnShow, bare.written]).toEqual([0, 0, 0, 0]);
    expect([grounded.cold.over, bare.cold.over]).toEqual([0, 0]);
    expect([grounded.direct.over, bare.direct.over].every((n) => n < 40)).toBe(true);
  });

  it("shows each owner of a list with the rows kept for it, as one set of rows for both shows it, making each row's picture once", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/copies.ts").then((m) => m.rowsPerOwner())`)) as ReturnType<typeof rowsPerOwner>;
    expect(r.frames.map((d) => d.over)).toEqual([0, 0, 0, 0, 0]);
    // each row's picture is made once: the owner shown again makes none; of the rows first shown past a
    // quarter of the canvas in pictures, drawn directly, each is made after its frame or when next drawn
    const [a1, b1, a2, b2, a3] = r.made;
    expect([a1, a2, a3, b1! + b2!]).toEqual([3, 0, 0, 4]);
  });

  it("draws a city battle's playback in part as its frames drawn whole look: blasts swelling, the opening's band and word holding", async () => {
    // on a page of its own: the fight's modules start from nothing, as in the client
    const own = await browser.newPage();
    own.setDefaultTimeout(WAIT_MS);
    own.on("pageerror", (e) => console.error("page error:", e));
    await own.goto(url + "res/cfg/vs.txt");
    const r = (await own.evaluate(`import("/test/browser/fixtures/fightRegions.ts").then((m) => m.run())`)) as FightRegions;
    await own.close();
    expect(r.routed).toBe(true);
    // nearly every frame is drawn in part
    expect(r.partial).toBeGreaterThan(0.9 * r.frames);
    // a token drawn from its kept picture in one and directly in the other, a gradient filled under a clip
    // in one and not in the other, round a channel by a few steps in a few thousand values; what is left
    // where it should have been drawn again (a token's trail, a glow that stays) differs by far more
    expect(r.differ.filter((d) => d.most > 8 || d.values > 8000)).toEqual([]);
  });

  it("redraws only after a change", async () => {
    const flow = await page.evaluate(`import("/test/browser/fixtures/scenes.ts").then((m) => m.dirtyFlow())`);
    expect(flow).toEqual([true, false, true]);
  });
});
