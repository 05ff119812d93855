/*
 * Drives the engine core from outside and checks what can be observed: call logs, positions, hit
 * results and revision counters. The suites for input, timers, tweens and layout share one static
 * Engine and reset it before each test, so no stage child, timer or tween carries over. Pointer
 * events are made up in stage coordinates through Engine.input, and time is moved by hand through
 * Engine.clock, so a result can be read on the next line without waiting. The dispatcher and
 * display tree suites need neither and work on objects they create themselves.
 */
import { afterEach, describe, it, expect, beforeEach, vi } from "vitest";
import { EventDispatcher } from "../../src/engine/events/EventDispatcher";
import { Event } from "../../src/engine/events/Event";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { HitArea, RectShape, CircleShape } from "../../src/engine/display/HitArea";
import { Rectangle, Point } from "../../src/engine/maths/Rectangle";
import { Tween } from "../../src/engine/tween/Tween";
import { Ease } from "../../src/engine/tween/Ease";
import { UIComponent } from "../../src/engine/ui/UIComponent";

describe("EventDispatcher", () => {
  it("spreads a list payload, puts bound arguments first, replaces a repeated registration", () => {
    const d = new EventDispatcher();
    const calls: unknown[][] = [];
    const owner = {};
    const fn = (...a: unknown[]) => calls.push(a);
    d.on("x", owner, fn, ["bound"]);
    d.on("x", owner, fn, ["again"]); // replaces, not added twice
    // The list is spread after the bound argument, giving ("again", 1, 2). A plain value arrives
    // as one argument, and a missing payload adds none, not even undefined.
    d.event("x", [1, 2]);
    d.event("x", "one");
    d.event("x");
    expect(calls).toEqual([["again", 1, 2], ["again", "one"], ["again"]]);
  });

  it("once removes before the call; off and offAllCaller remove by owner", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const a = {}, b = {};
    // Dispatching the same event from inside the handler shows that removal comes first: a
    // listener still registered at this point would call itself without end. The inner round
    // reaches only b and logs "b", then the outer round goes on to b as well, hence two entries.
    d.once("e", a, () => { log.push("once"); d.event("e"); });
    d.on("e", b, () => log.push("b"));
    d.event("e");
    expect(log).toEqual(["once", "b", "b"]);
    // The once listener of a is already gone, so removing by owner b empties the type.
    d.offAllCaller(b);
    expect(d.hasListener("e")).toBe(false);
  });

  it("subclasses may name their own methods add and setList without breaking dispatch", () => {
    // The dispatcher must not route its own work through methods with such common names on the
    // instance. If it did, on() or event() would land in these overrides and rows would fill up,
    // which is why the test expects rows to stay empty.
    class ServerList extends Sprite {
      rows: unknown[] = [];
      setList(list: unknown[]): void { this.rows = list; }
      add(row: unknown): void { this.rows.push(row); }
    }
    const v = new ServerList();
    const got: number[] = [];
    const fn = (n: number) => got.push(n);
    v.on("pick", null, fn);
    v.event("pick", 3);
    v.off("pick", null, fn);
    v.event("pick", 4);
    expect([got, v.rows]).toEqual([[3], []]);
  });

  it("a listener removed during dispatch does not break the round", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const o = {};
    const second = () => log.push("second");
    // The round under way still calls the removed listener, so the first event logs "first" and
    // "second". The removal shows from the next event on, which logs "first" alone.
    d.on("e", o, () => { log.push("first"); d.off("e", o, second); });
    d.on("e", o, second);
    d.event("e");
    d.event("e");
    expect(log).toEqual(["first", "second", "first"]);
  });
});

describe("pointer input", () => {
  beforeEach(() => Engine.reset());

  function box(x: number, y: number, w: number, h: number, name: string): Sprite {
    const s = new Sprite();
    s.name = name;
    s.pos(x, y).size(w, h);
    return s;
  }

  it("bubbles from the hit node to the stage and can be stopped", () => {
    const outer = Engine.stage.addChild(box(0, 0, 300, 300, "outer"));
    const inner = outer.addChild(box(10, 10, 50, 50, "inner"));
    const seen: string[] = [];
    // The target stays the node that was hit, while currentTarget is the node whose listener is
    // running. The outer listener below reads currentTarget for that reason.
    inner.on(Event.CLICK, null, (e: Event) => seen.push("inner:" + e.target!.name));
    outer.on(Event.CLICK, null, (e: Event) => { seen.push("outer:" + e.currentTarget!.name); });
    Engine.stage.on(Event.CLICK, null, () => seen.push("stage"));
    Engine.input.tap(20, 20);
    expect(seen).toEqual(["inner:inner", "outer:outer", "stage"]);
    // Emptied in place because the listeners hold on to this same array.
    seen.length = 0;
    // Takes away only the outer listener. Those on inner and on the stage stay, so the missing
    // "stage" entry in the second round can only come from stopPropagation.
    outer.offAll(Event.CLICK);
    outer.on(Event.CLICK, null, (e: Event) => { seen.push("outer"); e.stopPropagation(); });
    Engine.input.tap(20, 20);
    expect(seen).toEqual(["inner:inner", "outer"]);
  });

  it.each([
    ["mouseThrough container lets the tap reach what lies below", { through: true, enabled: true }, "below"],
    ["opaque container takes the tap", { through: false, enabled: true }, "cover"],
    ["mouseEnabled false skips the whole subtree", { through: false, enabled: false }, "below"],
  ])("%s", (_name, opts, expected) => {
    const below = Engine.stage.addChild(box(0, 0, 200, 200, "below"));
    // Added after below and therefore on top of it. The two boxes cover the same area, so the
    // flags on cover alone decide which one is hit.
    const cover = Engine.stage.addChild(box(0, 0, 200, 200, "cover"));
    cover.addChild(box(150, 150, 20, 20, "button"));
    cover.mouseThrough = opts.through;
    cover.mouseEnabled = opts.enabled;
    // (50, 50) lies in both boxes but outside the button, which spans 150 to 170 on both axes.
    expect(Engine.input.hitTest(50, 50).name).toBe(expected);
    expect(below.name).toBe("below");
    // the child of a through-container is still hit
    if (opts.enabled) expect(Engine.input.hitTest(155, 155).name).toBe("button");
  });

  it("hit area: whole stage minus a circle", () => {
    const mask = Engine.stage.addChild(box(0, 0, 752, 1336, "mask"));
    const area = new HitArea();
    area.hit.push(new RectShape(new Rectangle(0, 0, 752, 1336)));
    // The circle is cut out of the rectangle. (100, 100) is its centre, so the tap falls through
    // to the stage itself; (100, 140) is 40 away from the centre, beyond the radius of 30, and
    // hits the mask.
    area.unHit.push(new CircleShape(100, 100, 30));
    mask.hitArea = area;
    expect(Engine.input.hitTest(100, 100).name).toBe("stage");
    expect(Engine.input.hitTest(100, 140).name).toBe("mask");
  });

  it("transforms: scaled, rotated and clipped children hit where drawn", () => {
    const p = Engine.stage.addChild(box(100, 100, 400, 400, "p"));
    // Lets p itself be passed over, so the points tested below answer for the child.
    p.mouseThrough = true;
    const c = p.addChild(box(0, 0, 10, 10, "c"));
    c.scale(-2, 2); // mirrored: covers x in (80..100) of the stage
    // This point lies left of p, which starts at x 100: a child is hit where it is drawn, even
    // outside its parent's box.
    expect(Engine.input.hitTest(85, 105).name).toBe("c");
    c.scale(1, 1);
    c.rotation = 90; // covers x in (90..100), y in (100..110)
    expect(Engine.input.hitTest(95, 105).name).toBe("c");
    const clip = Engine.stage.addChild(box(0, 600, 100, 100, "clip"));
    clip.mouseThrough = true;
    // Shows the content from y 50 to 100 at the top of the clip. The child at y 60 therefore
    // appears 10 below the clip's origin, at stage y 610, and localToGlobal has to include that
    // shift.
    clip.scrollRect = new Rectangle(0, 50, 100, 50);
    const inside = clip.addChild(box(0, 60, 10, 10, "inside"));
    expect(inside.localToGlobal(new Point(0, 0), true)).toEqual(new Point(0, 610));
    expect(Engine.input.hitTest(5, 615).name).toBe("inside");
    // Without the scroll the child would cover y 660 to 670, so this point also catches a hit test
    // that forgets the offset.
    expect(Engine.input.hitTest(5, 665).name).toBe("stage"); // below the clip's height
  });

  it("click needs press and release on the same node; hover raises over/out", () => {
    const a = Engine.stage.addChild(box(0, 0, 50, 50, "a"));
    const b = Engine.stage.addChild(box(100, 0, 50, 50, "b"));
    const log: string[] = [];
    for (const s of [a, b]) for (const t of [Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT]) s.on(t, null, () => log.push(s.name + ":" + t));
    Engine.input.press(10, 10);
    Engine.input.move(110, 10);
    // Pressed on a but released on b, so neither gets a click. The hover events still come in
    // order, with out on the old node before over on the new one.
    Engine.input.release(110, 10);
    expect(log).toEqual(["a:mouseover", "a:mouseout", "b:mouseover"]);
  });

  it("the next click anywhere: runs once after the click has reached its target, even a stopped one", () => {
    const below = Engine.stage.addChild(box(0, 0, 100, 100, "below"));
    const log: string[] = [];
    const owner = {};
    const opener = () => {
      log.push("open");
      // registered while a click is delivered: waits for the following one
      Engine.stage.onNextClick(owner, (tag: string, e: Event) => log.push(`next:${tag}:${e.target!.name}`), ["arrow"]);
    };
    // Registered with once, so the later taps do not open again and queue another next-click call.
    below.once(Event.CLICK, null, opener);
    Engine.input.tap(10, 10);
    expect(log).toEqual(["open"]);
    // Stops the click at its target. The next-click callback must run all the same, after this
    // listener and with below as the event's target; the third tap then logs only "below", since
    // the callback is used up.
    below.on(Event.CLICK, null, (e: Event) => { log.push("below"); e.stopPropagation(); });
    Engine.input.tap(10, 10);
    Engine.input.tap(10, 10);
    expect(log).toEqual(["open", "below", "next:arrow:below", "below"]);
    // off before the click, and a click on the bare stage
    const fn = () => log.push("never");
    Engine.stage.onNextClick(owner, fn);
    Engine.stage.offNextClick(owner, fn);
    Engine.stage.onNextClick(owner, (e: Event) => log.push("stage:" + e.target!.name));
    Engine.input.tap(500, 500);
    // Four entries were logged before this part. A click on empty space reports the stage as its
    // target, and the callback taken off leaves no trace.
    expect(log.slice(4)).toEqual(["stage:stage"]);
  });

  it.each([
    ["a press that drags its node farther than the slop is no tap", 40, 0],
    ["a small wobble while dragging is still a tap", 3, 1],
  ])("%s", (_name, dx, clicks) => {
    const scene = Engine.stage.addChild(box(0, 0, 752, 300, "scene"));
    const building = scene.addChild(box(100, 100, 80, 80, "building"));
    let taps = 0;
    building.on(Event.CLICK, null, () => taps++);
    // The rectangle limits the scene's position, x from -500 to 0 and y fixed at 0, so it can only
    // be dragged to the left. The press lands on the building and bubbles up to start the drag.
    scene.on(Event.MOUSE_DOWN, null, () => scene.startDrag(new Rectangle(-500, 0, 500, 0)));
    Engine.input.press(120, 120);
    Engine.input.move(120 - dx, 120);
    // The building moves along with the scene, so the pointer is still over it on release. With dx
    // 40 it covers x 60 to 140 and the pointer is at 80. Comparing the pressed and released nodes
    // would count a tap; the distance dragged is what rules it out.
    Engine.input.release(120 - dx, 120);
    expect([scene.x, taps]).toEqual([-dx, clicks]);
    // without a drag a tap is a tap again
    scene.offAll(Event.MOUSE_DOWN);
    Engine.input.tapNode(building);
    expect(taps).toBe(clicks + 1);
  });

  it("startDrag keeps the node inside its rectangle; inertia glides without overshoot", () => {
    const s = Engine.stage.addChild(box(0, 0, 50, 50, "d"));
    s.on(Event.MOUSE_DOWN, null, () => s.startDrag(new Rectangle(0, 0, 100, 0), true));
    Engine.input.press(10, 10);
    Engine.input.move(60, 300);
    // The pointer moved by (50, 290). The rectangle has no height, so y stays 0.
    expect([s.x, s.y]).toEqual([50, 0]);
    Engine.clock.stepFrames(1);
    Engine.input.move(90, 10);
    Engine.input.release(90, 10);
    // At release the node stands at 80, as the pointer is 80 right of the press. Reaching 100
    // takes the glide, and stopping there takes the limit. Dragging is null once it has come to
    // rest.
    Engine.clock.stepFrames(120);
    expect(s.x).toBe(100);
    expect(Engine.input.dragging).toBeNull();
  });
});

describe("timer", () => {
  beforeEach(() => Engine.reset());

  it("covering replaces the waiting call; without cover both run", () => {
    const log: string[] = [];
    const owner = {};
    const fn = (tag: string) => log.push(tag);
    Engine.timer.once(100, owner, fn, ["first"]);
    Engine.timer.once(200, owner, fn, ["second"]); // replaces
    // Past the 100 ms of the first call: an empty log shows that it was replaced and did not
    // merely run earlier. The next step reaches 210 ms and lets the second one fire.
    Engine.clock.advance(150);
    expect(log).toEqual([]);
    Engine.clock.advance(60);
    expect(log).toEqual(["second"]);
    // The last argument turns covering off, so the same owner and function can wait twice.
    Engine.timer.once(100, owner, fn, ["a"], false);
    Engine.timer.once(100, owner, fn, ["b"], false);
    expect(Engine.timer.count(owner, fn)).toBe(2);
    Engine.clock.advance(100);
    expect(log).toEqual(["second", "a", "b"]);
  });

  it("loops in ms and frames, clear and clearAll, callLater once per frame", () => {
    const owner = {};
    let ms = 0, frames = 0, later = 0;
    const onMs = () => ms++;
    const onFrame = () => frames++;
    Engine.timer.loop(1000, owner, onMs);
    Engine.timer.frameLoop(2, owner, onFrame);
    Engine.clock.advance(3000);
    expect(ms).toBe(3);
    // The clock steps 60 frames a second: 3000 ms are 180 frames, and every second one counts.
    expect(frames).toBe(90);
    Engine.timer.clear(owner, onMs);
    Engine.clock.advance(1000);
    expect(ms).toBe(3);
    Engine.timer.clearAll(owner);
    Engine.clock.stepFrames(4);
    // The 1000 ms after the first check added 60 frames, or 30 calls, to the 90. The four frames
    // after clearAll would have added two more.
    expect(frames).toBe(120);
    const inc = () => later++;
    Engine.timer.callLater(owner, inc);
    Engine.timer.callLater(owner, inc);
    Engine.clock.stepFrames(1);
    expect(later).toBe(1);
  });
});

describe("a throwing timer callback", () => {
  beforeEach(() => Engine.reset());
  // The next test counts the calls to console.error, so a spy left in place here would spoil its
  // number.
  afterEach(() => vi.restoreAllMocks());

  it("ends only itself: later timers, the callLater queue and tweens of the frame run; each failure is logged once with its owner", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Ticker {
      static readonly className = "main.view.Ticker";
      runs = 0;
      tick(): void {
        this.runs++;
        throw new Error("broken loop");
      }
    }
    const broken = new Ticker();
    const log: string[] = [];
    const owner = {};
    // The method is passed unbound; the timer calls it with the owner as this, or runs would not
    // count up.
    Engine.timer.frameLoop(1, broken, broken.tick);
    Engine.timer.once(0, owner, () => {
      throw new Error("broken once");
    });
    Engine.timer.frameLoop(1, owner, () => log.push("after"));
    Engine.timer.callLater(owner, () => log.push("later"));
    const s = new Sprite();
    Tween.to(s, { x: 100 }, 100, Ease.linearNone);

    Engine.clock.stepFrames(1);
    // Timers run before the callLater queue within a frame, although both were registered
    // beforehand.
    expect(log).toEqual(["after", "later"]);
    expect(s.x).toBeGreaterThan(0);
    // Ten frames come to about 167 ms, enough for the 100 ms tween to finish.
    Engine.clock.stepFrames(9);
    // the loop goes on running (and throwing), the others with it
    expect(broken.runs).toBe(10);
    expect(log.filter((l) => l === "after")).toHaveLength(10);
    expect(s.x).toBe(100);
    const lines = error.mock.calls.map((c) => String(c[0]));
    // The loop threw ten times and the once timer once, yet there are two lines: a repeated
    // failure is not logged again. The label joins the owner's static className with the method
    // name.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain("main.view.Ticker.tick");
    expect(error.mock.calls.map((c) => (c[1] as Error).message)).toEqual(["broken loop", "broken once"]);
  });

  it("in the callLater queue ends only itself", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = {}, b = {};
    let ran = 0;
    Engine.timer.callLater(a, () => {
      throw new Error("x");
    });
    Engine.timer.callLater(b, () => ran++);
    Engine.clock.stepFrames(1);
    expect([ran, error.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("tween", () => {
  beforeEach(() => Engine.reset());

  it("moves linearly on the stepped clock and completes once", () => {
    const s = new Sprite();
    let done = 0;
    Tween.to(s, { x: 100, alpha: 0 }, 1000, Ease.linearNone, () => done++);
    Engine.clock.advance(500);
    // Half the time gives half the way. The tolerance is under 0.5, less than the 1.67 that x
    // moves in a frame.
    expect(s.x).toBeCloseTo(50, 0);
    expect(s.alpha).toBeCloseTo(0.5, 1);
    Engine.clock.advance(600);
    expect([s.x, s.alpha, done]).toEqual([100, 0, 1]);
  });

  it("backOut overshoots before settling; clearAll stops where it stands; delay waits", () => {
    const s = new Sprite();
    let peak = 0;
    Tween.to(s, { x: 100 }, 1000, Ease.backOut);
    // The overshoot lies between start and end, so the highest value has to be sampled frame by
    // frame; the 60 frames make up the full second.
    for (let i = 0; i < 60; i++) { Engine.clock.stepFrames(1); peak = Math.max(peak, s.x); }
    expect(peak).toBeGreaterThan(100);
    expect(s.x).toBe(100);
    const t = new Sprite();
    let done = false;
    Tween.to(t, { y: 100 }, 1000, null, () => (done = true), 500);
    Engine.clock.advance(400);
    expect(t.y).toBe(0);
    // Reaches 1000 ms, which is 500 ms after the delay ended, so the tween is stopped halfway
    // through its time.
    Engine.clock.advance(600);
    Tween.clearAll(t);
    const stood = t.y;
    // Long enough to have finished the tween: clearAll neither jumps to the end value nor calls
    // the completion handler.
    Engine.clock.advance(2000);
    expect(t.y).toBe(stood);
    expect(done).toBe(false);
  });
});

describe("relative placement", () => {
  beforeEach(() => Engine.reset());

  it("re-applies right, bottom and centre when the parent resizes", () => {
    const parent = Engine.stage.addChild(new UIComponent());
    parent.size(400, 300);
    const c = new UIComponent();
    c.size(100, 50);
    c.right = 10;
    c.bottom = 20;
    parent.addChild(c);
    // 400 - 100 - 10 = 290 and 300 - 50 - 20 = 230. The offsets were set before there was a parent
    // and take effect on adding.
    expect([c.x, c.y]).toEqual([290, 230]);
    const m = parent.addChild(new UIComponent());
    m.size(100, 100);
    m.centerX = 0;
    m.centerY = 10;
    parent.size(600, 500);
    // The centre values are offsets from the middle: (600 - 100) / 2 + 0 = 250 and (500 - 100) / 2
    // + 10 = 210.
    expect([c.x, c.y, m.x, m.y]).toEqual([490, 430, 250, 210]);
    const stretch = parent.addChild(new UIComponent());
    stretch.left = 10;
    stretch.right = 10;
    // With both sides set the width follows from the parent: 600 - 10 - 10.
    expect(stretch.width).toBe(580);
  });
});

describe("display tree order and blended children", () => {
  it("puts the children in an order given in one step, and refuses a list that is not every child once", () => {
    const p = new Sprite();
    const [a, b, c] = [new Sprite(), new Sprite(), new Sprite()];
    p.addChildren(a, b, c);
    const seen: string[] = [];
    // Reordering must not take children out and add them again, so no REMOVED event may be raised.
    for (const k of [a, b, c]) k.on(Event.REMOVED, null, () => seen.push("removed"));
    p.setChildOrder([c, a, b]);
    expect(p.children).toEqual([c, a, b]);
    expect([seen, a.parent, p.getChildIndex(b)]).toEqual([[], p, 2]);
    const other = new Sprite();
    // One list is too short, one has the right length but a duplicate, one holds a foreign node.
    // Each must throw before anything is moved, as the next check of the order shows.
    for (const bad of [[c, a], [c, a, a], [c, a, other]]) expect(() => p.setChildOrder(bad)).toThrow();
    expect(p.children).toEqual([c, a, b]);
  });

  it("counts the children drawn with a blend mode through additions, removals and changes", () => {
    const p = new Sprite();
    const hole = new Sprite();
    hole.blendMode = "destination-out";
    const plain = new Sprite();
    p.addChildren(hole, plain);
    expect(p.blendedChildren).toBe(1);
    plain.blendMode = "lighter";
    // Going from one blend mode to another must not count the child a second time.
    plain.blendMode = "add";
    expect(p.blendedChildren).toBe(2);
    hole.blendMode = null;
    expect(p.blendedChildren).toBe(1);
    plain.removeSelf();
    expect(p.blendedChildren).toBe(0);
    hole.blendMode = "erase";
    // The hole is still a child and was counted again by the line above, so destroy has to bring
    // the count back down.
    hole.destroy();
    expect(p.blendedChildren).toBe(0);
  });
});

describe("change tracking for kept drawings", () => {
  it("counts up the drawing revision of a changed node and of its ancestors, not of others", async () => {
    const { RenderState, markAllChanged } = await import("../../src/engine/display/dirty");
    const { Label } = await import("../../src/engine/ui/Label");
    const root = new Sprite();
    const bar = new Sprite();
    const label = new Label("1");
    const other = new Sprite();
    root.addChildren(bar, other);
    bar.addChild(label);
    const revs = () => [root.drawRev, bar.drawRev, label.drawRev, other.drawRev];
    const before = revs();
    label.text = "2";
    const after = revs();
    expect(after.map((r, i) => r > before[i]!)).toEqual([true, true, true, false]);
    // the same value again changes nothing
    label.alpha = 1;
    // Both values are the ones already in place, so the setters must compare before they count a
    // change.
    bar.x = 0;
    expect(revs()).toEqual(after);
    bar.graphics.drawRect(0, 0, 1, 1, "#fff");
    expect(bar.drawRev).toBeGreaterThan(after[1]!);
    const epoch = RenderState.epoch;
    markAllChanged();
    expect(RenderState.epoch).toBe(epoch + 1);
  });

  it("counts a scroll rectangle or a button's caption and state set again as they are as no change, and a real change as one", async () => {
    const { Button } = await import("../../src/engine/ui/Button");
    const view = new Sprite();
    const rect = new Rectangle(0, 10, 50, 40);
    view.scrollRect = rect;
    const button = new Button("", "确定");
    button.labelColors = "#111111,#222222,#333333,#444444";
    // The cases run in order on the same view and button, each starting from the state the one
    // before left behind. Moving rect in place must still register, so comparing object identity
    // would not be enough.
    const cases: [string, () => void, boolean][] = [
      ["an equal scroll rectangle", () => (view.scrollRect = new Rectangle(0, 10, 50, 40)), false],
      ["the same rectangle moved in place and set again", () => { rect.y = 20; view.scrollRect = rect; }, true],
      ["no scroll rectangle twice", () => { view.scrollRect = null; view.scrollRect = null; }, true],
      ["the same caption", () => (button.label = "确定"), false],
      ["another caption", () => (button.label = "取消"), true],
      ["the same disabled state", () => (button.disabled = false), false],
      ["disabled", () => (button.disabled = true), true],
      ["the same colours", () => (button.labelColors = "#111111,#222222,#333333,#444444"), false],
    ];
    for (const [what, change, changes] of cases) {
      // A case touches either the view or the button, so a change in one of the two counters is
      // enough.
      const before = [view.ownRev, button.drawRev];
      change();
      expect([view.ownRev, button.drawRev].some((r, i) => r !== before[i]), what).toBe(changes);
    }
  });
});
