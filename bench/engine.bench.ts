// Engine figures headless: building a 752 × 1336 layout of 200 nodes, drawing it (renderer walk
// against a context that draws nothing), and a List of 10,000 rows scrolled end to end. Each time is
// also given as a ratio to a bare loop of as many property writes, measured in the same run, so the
// figures compare across machines.
import { startHeadless } from "../src/engine/platform/headlessMain";
import { Engine } from "../src/engine/Engine";
import { Sprite } from "../src/engine/display/Sprite";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { Box } from "../src/engine/ui/Box";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { List } from "../src/engine/ui/List";
import { Handler } from "../src/engine/utils/Handler";
import { Texture, TextureCache } from "../src/engine/res/Texture";
import type { BenchRow } from "./run";
import { ROOT, stubCanvas } from "./helpers";
import { median, percentile } from "./stats";

/** Milliseconds of a loop writing `writes` properties spread over objects of 8 fields. */
function bareWrites(writes: number, rounds = 200): number {
  // One object holds eight writes, so i >> 3 picks the object and i & 7 the field: write 13 goes
  // to field f of the second object. The count is rounded up, so 997 writes get 125 objects, the
  // last one partly filled. At least one write is needed, because the first object is read after
  // each round.
  const objs = Array.from({ length: Math.ceil(writes / 8) }, () => ({ a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, g: 0, h: 0 }));
  const keys = ["a", "b", "c", "d", "e", "f", "g", "h"] as const;
  let sink = 0;
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < writes; i++) {
      const o = objs[i >> 3];
      // Adding the round number makes each round store different values from the one before.
      o[keys[i & 7]] = i + r;
    }
    times.push(performance.now() - t0);
    sink += objs[0].a;
  }
  // After round r the first field holds r, so the sum never gets to -1 and nothing is printed. The
  // test just gives the writes a visible use, so the loop cannot be dropped as dead work.
  if (sink === -1) console.log(sink);
  // The floor keeps the callers' divisions finite when the timer is too coarse and the median
  // comes out as 0.
  return Math.max(median(times), 1e-6);
}

/**
 * What either way of building hands back. The writes count is the size of the bare loop that the
 * build time is divided by.
 */
interface Built {
  root: Sprite;
  nodes: number;
  writes: number;
}

type CreateComp = (desc: unknown, owner?: unknown) => unknown;

/** The layout builder, when it and the components it names are all there. */
async function layoutBuilder(): Promise<CreateComp | null> {
  // The import is made at run time, so a module that is missing or fails while loading gives null,
  // and run falls back to buildDirect instead of stopping.
  try {
    const mod = (await import("../src/frame/layout/LayoutBuilder")) as { createComp?: CreateComp };
    return mod.createComp ?? null;
  } catch {
    return null;
  }
}

/** 20 panels, each a box with a picture and 8 labels: 1 + 20 × 10 − 1 = 200 nodes. */
function layoutDesc(): { desc: unknown; nodes: number; writes: number } {
  const panels = [];
  let nodes = 1, writes = 2;
  for (let p = 0; p < 20; p++) {
    const child = [{ type: "Image", props: { skin: "res/bench/panel.png", x: 0, y: 0, width: 360, height: 120, sizeGrid: "10,10,10,10" } }];
    writes += 6;
    // The last panel has 7 labels, which makes room for the root in the total: 1 + 19 × 10 + 9 =
    // 200. The writes come to 2 + 20 × (6 + 4) + 159 × 5 = 997.
    for (let i = 0; i < (p === 19 ? 7 : 8); i++) {
      child.push({ type: "Label", props: { text: `第${p}行 项目${i}`, fontSize: 20, color: "#ffffff", x: 10 + (i % 4) * 86, y: 10 + Math.floor(i / 4) * 50 } } as never);
      writes += 5;
    }
    // Two columns of panels: panel 3 lands at x 376, y 150, and the last row ends at 1190 + 120 =
    // 1310, inside the height of 1336.
    panels.push({ type: "Box", props: { x: (p % 2) * 376, y: Math.floor(p / 2) * 130 + 20, width: 360, height: 120 }, child });
    writes += 4;
    nodes += 1 + child.length;
  }
  return { desc: { type: "Box", props: { width: 752, height: 1336 }, child: panels }, nodes, writes };
}

/**
 * Builds the same tree as layoutDesc through setters. Sizes, positions and both counts must stay
 * in step with it (200 nodes, 997 writes), or the two ways stop being comparable. The label's
 * text, passed to the constructor, counts as one of its five writes.
 */
function buildDirect(): Built {
  const root = new Box();
  root.size(752, 1336);
  let nodes = 1, writes = 2;
  for (let p = 0; p < 20; p++) {
    const panel = new Box();
    panel.pos((p % 2) * 376, Math.floor(p / 2) * 130 + 20).size(360, 120);
    const img = new Image("res/bench/panel.png");
    img.pos(0, 0).size(360, 120);
    img.sizeGrid = "10,10,10,10";
    panel.addChild(img);
    writes += 4 + 6;
    nodes += 2;
    for (let i = 0; i < (p === 19 ? 7 : 8); i++) {
      const l = new Label(`第${p}行 项目${i}`);
      l.fontSize = 20;
      l.color = "#ffffff";
      l.pos(10 + (i % 4) * 86, 10 + Math.floor(i / 4) * 50);
      panel.addChild(l);
      writes += 5;
      nodes++;
    }
    root.addChild(panel);
  }
  return { root, nodes, writes };
}

/**
 * Both parts draw on the same stage, so the layout has to be gone before the list is added. Each
 * ratio gets its own bareWrites run, sized to the work it is compared with.
 */
export async function run(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  startHeadless({ width: 1080, height: 1920, resDir: ROOT + "res" });
  const stage = Engine.stage;
  // a known picture (no pixels headless): nothing is fetched while timing
  TextureCache.set("res/bench/panel.png", new Texture(null, 360, 120));
  const renderer = new CanvasRenderer(stubCanvas(1080, 1920));

  // ---- layout of 200 nodes ----
  const createComp = await layoutBuilder();
  const layout = layoutDesc();
  const build = (): Built =>
    createComp ? { root: createComp(layout.desc) as Sprite, nodes: layout.nodes, writes: layout.writes } : buildDirect();
  const via = createComp ? "layout builder" : "direct construction (no layout builder)";
  // Built before the timed loop, so first-call costs stay out of the samples. This tree is also
  // the one drawn later.
  let built = build();
  const buildTimes: number[] = [];
  for (let i = 0; i < 150; i++) {
    const t0 = performance.now();
    const b = build();
    buildTimes.push(performance.now() - t0);
    // Torn down after the time is taken, so destroying is not counted as building.
    b.root.destroy();
  }
  const buildMs = median(buildTimes);
  const buildBase = bareWrites(built.writes);
  rows.push({ name: "layout build", value: buildMs, unit: "ms", note: `${built.nodes} nodes, ${via}` });
  rows.push({ name: "  vs bare property writes", value: buildMs / buildBase, unit: "×", note: `${built.writes} writes take ${(buildBase * 1000).toFixed(1)} µs` });

  stage.addChild(built.root);
  const drawTimes: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    renderer.render(stage);
    drawTimes.push(performance.now() - t0);
  }
  const drawMs = median(drawTimes);
  rows.push({ name: "layout draw (walk)", value: drawMs, unit: "ms/frame", note: "context that draws nothing" });
  rows.push({ name: "  vs bare property writes", value: drawMs / bareWrites(built.nodes * 10), unit: "×", note: "10 writes per node" });
  built.root.destroy();
  // Drops the last reference to the tree, so its memory can be reclaimed while the list runs.
  built = null as unknown as Built;

  // ---- a list of 10,000 rows scrolled end to end ----
  class Row extends Box {
    label = new Label();
    constructor() {
      super();
      this.size(752, 80);
      // The background is 2 units shorter than the row, which leaves a gap between rows.
      this.graphics.drawRect(0, 0, 752, 78, "#223344");
      this.label.fontSize = 24;
      this.label.color = "#ffffff";
      this.label.pos(20, 28);
      this.addChild(this.label);
    }
  }
  const list = new List();
  list.size(752, 1336);
  list.itemRender = Row;
  list.vScrollBarSkin = "";
  list.renderHandler = new Handler(null, (cell: Row, index: number) => {
    cell.label.text = `第 ${index} 行`;
  });
  list.array = Array.from({ length: 10000 }, (_, i) => ({ id: i }));
  stage.addChild(list);
  // The tick comes before the scroll range is read, as that value is read once and sets the length
  // of the whole loop.
  Engine.clock.tick();
  const max = list.maxScroll;
  const step = 400;
  const frameTimes: number[] = [];
  let maxCells = 0, maxNodes = 0;
  // Counts the sprite itself and its descendants; children that are not sprites add nothing.
  const countNodes = (n: Sprite): number => n.children.reduce((a, c) => a + (c instanceof Sprite ? countNodes(c) : 0), 1);
  // Running one step past the range makes the last frame land exactly on the end: with a range of
  // 1000 the positions are 0, 400, 800 and 1000.
  for (let pos = 0; pos <= max + step; pos += step) {
    const t0 = performance.now();
    list.scrollPos = Math.min(pos, max);
    Engine.clock.tick();
    renderer.render(stage);
    frameTimes.push(performance.now() - t0);
    maxCells = Math.max(maxCells, list.cells.length);
    // Counted after the frame's time is taken and on every 50th frame only, so walking the tree
    // does not weigh on the figures.
    if (frameTimes.length % 50 === 0) maxNodes = Math.max(maxNodes, countNodes(list));
  }
  const meanMs = frameTimes.reduce((a, b) => a + b, 0) / frameTimes.length;
  rows.push({ name: "list scroll frame", value: meanMs, unit: "ms mean", note: `${frameTimes.length} frames, 10,000 rows, ${step} units a frame` });
  rows.push({ name: "  p95 / max", value: `${percentile(frameTimes, 0.95).toFixed(3)} / ${Math.max(...frameTimes).toFixed(3)}`, unit: "ms" });
  rows.push({ name: "  cells alive (most)", value: maxCells, note: `${maxNodes} nodes in the list at most` });
  rows.push({ name: "  vs bare property writes", value: meanMs / bareWrites(maxNodes * 10), unit: "×", note: "10 writes per live node" });
  // The small tolerance lets a rounding difference in the position still count as the end.
  rows.push({ name: "  reached the end", value: list.scrollPos >= max - 1e-6 ? "yes" : `no (${list.scrollPos} of ${max})` });
  list.destroy();
  return rows;
}
