/*
 * Checks the playback side of the engine: frame animations, skeletons, keyframe timelines, and a
 * layout that builds these with rich text. Time moves by hand: a test starts a player, steps the
 * engine clock a number of frames, then compares recorded events or current values, so timings are
 * exact. Files come from a temporary folder through a real loader, so tests that load must wait
 * for the outcome before stepping. The engine and the loader are shared globals, set anew before
 * each test.
 */
import { describe, it, expect, beforeAll, afterAll, beforeEach, vi } from "vitest";
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, dirname } from "node:path";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { Sprite } from "../../src/engine/display/Sprite";
import { Animation } from "../../src/engine/anim/Animation";
import { SkeletonPlayer } from "../../src/engine/anim/SkeletonPlayer";
import { TimeLine, type TimeLineDesc } from "../../src/engine/anim/TimeLine";
import { Loader } from "../../src/engine/res/Loader";
import { FolderSource } from "../../src/engine/res/FolderSource";
import { parseAni, type AniData } from "../../src/engine/res/formats";
import "../../src/engine/anim/index";
import "../../src/engine/html/index";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { buildLayout } from "../../src/frame/layout/LayoutBuilder";
import { OUTCOME_WAIT } from "../waits";

// One engine frame is 1000/60 ms; an interval of 50 ms is three frames.

const soldier: AniData = parseAni({
  interval: 50,
  clips: [
    { name: "atk", frames: [{ tex: "a0.png" }, { tex: "a1.png", label: "hit" }, { tex: "a2.png" }, { tex: "a3.png", label: "end" }] },
    { name: "stand", frames: [{ tex: "s0.png", label: "loop" }, { tex: "s1.png", dur: 2 }] },
  ],
});

/** Records events with the engine frame they came in. */
function watch(a: Animation): string[] {
  // Entries such as "3:hit" read as steps since the test began only because the engine is reset
  // before each test. Call this before stepping, or the earlier events are missed.
  const log: string[] = [];
  a.on(Event.LABEL, null, (l: string) => log.push(`${Engine.timer.currFrame}:${l}`));
  a.on(Event.COMPLETE, null, () => log.push(`${Engine.timer.currFrame}:complete`));
  return log;
}

/**
 * Shared by the hooks: made once, read by the loader of each test, removed at the end.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "anim-"));
  const put = (rel: string, s: string) => {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), s);
  };
  // Two frames of 50 ms make 100 ms, or six engine frames, with the only label on the second
  // frame. The loading test below counts on both.
  put("res/animation/fx.ani", JSON.stringify({ interval: 50, clips: [{ name: "fx", frames: [{ tex: "f0.png" }, { tex: "f1.png", label: "draw" }] }] }));
  put("res/ske/cloud.sk", JSON.stringify({ animations: [{ name: "in", duration: 100 }, { name: "out", duration: 200 }] }));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  // The reset puts the frame count back to 0, which the expected "frame:label" strings need. The
  // loader is replaced as well, since some tests need a file still to come and others one already
  // loaded.
  Engine.reset();
  Loader.setInstance(new Loader(new FolderSource(root)));
  // Warnings are swallowed, so one raised during a test neither shows nor fails it.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("frame animation", () => {
  it("a single play raises each label as its frame is reached, completes once and holds the last frame", () => {
    const a = new Animation();
    a.setData(soldier);
    const log = watch(a);
    a.play(0, false, "atk");
    Engine.clock.stepFrames(20);
    // Each frame lasts three engine frames, so index 1 is reached at 3 and index 3 at 9. The last
    // frame still runs its full 50 ms, so completion comes at 12 and not together with "end".
    expect(log).toEqual(["3:hit", "9:end", "12:complete"]);
    expect([a.index, a.isPlaying, a.currentFrame?.tex]).toEqual([3, false, "a3.png"]);
  });

  it("a loop raises its labels every round and never completes; durations count in intervals", () => {
    const a = new Animation();
    a.setData(soldier);
    const log = watch(a);
    a.play(0, true, "stand"); // frame 0 for 50 ms, frame 1 for 100 ms
    Engine.clock.stepFrames(19);
    // A round is 50 + 100 ms, or nine engine frames, hence 9 and 18. The label on the starting
    // frame is not raised inside play() but on the first engine frame after it, hence 1.
    expect(log).toEqual(["1:loop", "9:loop", "18:loop"]);
    expect(a.isPlaying).toBe(true);
  });

  it("passes several frames in one engine frame without losing a label", () => {
    const a = new Animation();
    a.setData(soldier);
    a.interval = 5;
    const log = watch(a);
    a.play(0, false, "atk");
    Engine.clock.stepFrames(2);
    // One engine frame of 16.67 ms covers three intervals of 5 ms, so index 3 is reached at once
    // and both labels come in frame 1, in order. The clip's 20 ms end within frame 2.
    expect(log).toEqual(["1:hit", "1:end", "2:complete"]);
  });

  it.each([
    [0, 0],
    [0.5, 2],
    [0.999, 3],
  ])("a random start with random() = %d begins on frame %d", (r, frame) => {
    // The random source is static, so it affects every Animation until it is put back below. With
    // the four frames of "atk", 0.5 gives 0.5 × 4 = 2, and 0.999 gives 3.996, cut down to 3.
    Animation.random = () => r;
    const a = new Animation();
    a.setData(soldier);
    a.playRandom(true, "atk");
    expect(a.index).toBe(frame);
    Animation.random = Math.random;
  });

  it("plays from a label, goes to a frame and stops, and can be restarted by its own completion", () => {
    const a = new Animation();
    a.setData(soldier);
    a.play("hit", false, "atk");
    expect(a.index).toBe(1);
    a.gotoAndStop("end");
    expect([a.index, a.isPlaying]).toEqual([3, false]);
    a.gotoAndStop(0, "stand");
    expect([a.clipName, a.index]).toEqual(["stand", 0]);

    // The handler calls play() while the completion is being raised, and that new play must
    // survive: "atk" completes at step 12, and at step 13 "stand" is running.
    a.once(Event.COMPLETE, null, () => a.play(0, true, "stand"));
    a.play(0, false, "atk");
    Engine.clock.stepFrames(13);
    expect([a.clipName, a.isPlaying]).toEqual(["stand", true]);
    // An unknown clip name stops the playing loop instead of letting it go on.
    a.play(0, true, "nothing");
    expect(a.isPlaying).toBe(false);
  });

  it("a play asked for before the file has arrived starts when it arrives", async () => {
    const a = new Animation();
    const log = watch(a);
    let loaded = 0;
    a.on(Event.LOADED, null, () => loaded++);
    a.source = "animation/fx.ani";
    // With no data yet the request is only remembered, so isPlaying stays false until the file
    // arrives. No clip is named either, and the file's first one, "fx", is taken.
    a.play(0, false);
    expect(a.isPlaying).toBe(false);
    await vi.waitFor(() => expect(a.isLoaded).toBe(true), OUTCOME_WAIT);
    expect([loaded, a.isPlaying, a.clipName]).toEqual([1, true, "fx"]);
    // Waiting for the file did not move the engine clock, so the count still starts from 0 here.
    Engine.clock.stepFrames(6);
    expect(log).toEqual(["3:draw", "6:complete"]);

    const missing = new Animation();
    let failed = "";
    missing.on(Event.ERROR, null, (p: string) => (failed = p));
    missing.source = "animation/none.ani";
    missing.play(0, false);
    // The error carries the path as it was given to source, without the res/ folder, and the
    // remembered play is never started.
    await vi.waitFor(() => expect(failed).toBe("animation/none.ani"), OUTCOME_WAIT);
    expect(missing.isPlaying).toBe(false);
  });
});

describe("skeleton player", () => {
  it("raises parsed after load, plays once to a stop, stops a loop, counts its animations", async () => {
    const s = new SkeletonPlayer();
    const events: string[] = [];
    s.on(SkeletonPlayer.PARSED, null, () => events.push("parsed"));
    s.on(Event.STOPPED, null, () => events.push(`stopped@${Engine.timer.currFrame}`));
    s.url = "res/ske/cloud.sk";
    expect(s.parsed).toBe(false);
    await vi.waitFor(() => expect(events).toEqual(["parsed"]), OUTCOME_WAIT);
    expect([s.getAnimNum(), s.getAniNameByIndex(1)]).toEqual([2, "out"]);

    s.play(0, false); // 100 ms = 6 frames
    // Four steps more than the animation needs, to show that the stop comes at 6 and is raised
    // once.
    Engine.clock.stepFrames(10);
    expect(events).toEqual(["parsed", "stopped@6"]);
    expect(s.isPlaying).toBe(false);

    s.playbackRate = 2;
    s.play("out", true);
    // At double rate the 200 ms of "out" take six engine frames, so 30 steps are five rounds. None
    // of them raises STOPPED; only stop() does, at frame 10 + 30 = 40.
    Engine.clock.stepFrames(30);
    expect(s.isPlaying).toBe(true);
    s.stop();
    s.stop(); // not playing: no second event
    expect(events).toEqual(["parsed", "stopped@6", "stopped@40"]);
  });

  it("a skeleton already loaded is parsed at once but announces it after the current call chain", async () => {
    await Loader.instance.load("res/ske/cloud.sk");
    const s = new SkeletonPlayer();
    s.url = "res/ske/cloud.sk";
    expect(s.parsed).toBe(true);
    let heard = 0;
    // Added after url is set and parsed is already true, yet it still hears the event, because the
    // announcement waits for the running code to finish.
    s.on(SkeletonPlayer.PARSED, null, () => {
      heard++;
      s.play(0, false);
    });
    // One turn of the microtask queue is enough for the announcement; no timer or engine frame is
    // needed.
    await Promise.resolve();
    expect([heard, s.isPlaying, s.currentAnimation]).toEqual([1, true, "in"]);
  });
});

describe("keyframe timeline", () => {
  // The tween flag of a key governs the stretch that follows it: x eases from 0 to 10, while alpha
  // holds 1 from its key at 2 and jumps at 10. A boolean cannot be eased, so visible switches at
  // its key on 5 even with tween on.
  const desc: TimeLineDesc = {
    name: "ani1",
    id: 1,
    frameRate: 60,
    nodes: [
      {
        target: 1,
        keyframes: {
          x: [
            { value: 0, index: 0, tween: true },
            { value: 100, index: 10, tween: false },
          ],
          y: [
            { value: 0, index: 0, tween: true, tweenMethod: "quadIn" },
            { value: 100, index: 10, tween: false },
          ],
          visible: [
            { value: false, index: 0, tween: true },
            { value: true, index: 5, tween: false },
          ],
        },
      },
      { target: 2, keyframes: { alpha: [{ value: 1, index: 2, tween: false }, { value: 0, index: 10, tween: false }] } },
    ],
  };

  it("eases between keyframes with tween on and jumps without; a single play completes at the end", () => {
    const a = new Sprite(), b = new Sprite();
    const tl = new TimeLine(desc, new Map<number, unknown>([[1, a], [2, b]]));
    let completes = 0;
    tl.on(Event.COMPLETE, null, () => completes++);
    tl.play(0, false);
    // Rounded to three decimals so that floating point error in the eased values does not fail the
    // comparison.
    const r = (v: number) => Math.round(v * 1000) / 1000;
    const at = () => [r(a.x), r(a.y), a.visible, r(b.alpha)];
    expect(at()).toEqual([0, 0, false, 1]);
    Engine.clock.stepFrames(5);
    // At 60 frames a second one engine frame is one index. Halfway, x is linear at 50 and y is
    // quadIn at 0.5² × 100 = 25; at index 9 they are 90 and 81.
    expect(at()).toEqual([50, 25, true, 1]);
    Engine.clock.stepFrames(4);
    expect(at()).toEqual([90, 81, true, 1]);
    Engine.clock.stepFrames(1);
    expect(at()).toEqual([100, 100, true, 0]);
    // Reaching the last key is not yet completion; that takes a further step. The count is 11
    // because indexes 0 to 10 are both included.
    expect(completes).toBe(0);
    Engine.clock.stepFrames(3);
    expect([completes, tl.isPlaying, tl.count]).toEqual([1, false, 11]);

    // Going back sets each property from its keys again: visible returns to false and alpha to 1,
    // although the play had left them at true and 0.
    tl.gotoAndStop(3);
    expect(at()).toEqual([30, 9, false, 1]);
    tl.play(8, true);
    Engine.clock.stepFrames(4); // 8 → 9 → 10 → 0 → 1
    expect([tl.index, completes]).toEqual([1, 1]);
  });
});

describe("layout kinds", () => {
  it("a layout builds animations, skeletons, rich text and its timelines with their props", async () => {
    // Loaded beforehand so that the animation already plays and the skeleton is already parsed
    // when buildLayout returns, with no waiting below.
    await Loader.instance.load(["animation/fx.ani", "res/ske/cloud.sk"]);
    const view: any = new Sprite();
    buildLayout(view, view, {
      type: "View",
      props: { width: 752, height: 1336 },
      child: [
        { type: "Animation", compId: 3, props: { var: "aniFx", source: "animation/fx.ani", autoPlay: true, interval: "100", x: 10 } },
        { type: "SkeletonPlayer", props: { var: "skeCloud", url: "res/ske/cloud.sk" } },
        { type: "HTMLDivElement", props: { var: "htmlInfo", innerHTML: "htmlText", width: "466" } },
      ],
      animations: [{ name: "fade", id: 1, frameRate: 60, nodes: [{ target: 3, keyframes: { alpha: [{ value: 0, index: 0, tween: true }, { value: 1, index: 4, tween: false }] } }] }],
    });
    expect(view.aniFx).toBeInstanceOf(Animation);
    // The layout gives interval as the string "100" and the check expects a number, as it does for
    // the width "466" further down.
    expect([view.aniFx.isPlaying, view.aniFx.interval, view.aniFx.x]).toEqual([true, 100, 10]);
    expect([view.skeCloud.parsed, view.skeCloud.getAnimNum()]).toEqual([true, 2]);
    expect(view.htmlInfo).toBeInstanceOf(HTMLDivElement);
    expect([view.htmlInfo.width, view.htmlInfo.contentWidth, view.htmlInfo.text]).toEqual([466, 48, "htmlText"]);
    // The timeline is reached on the view by its name, and its target 3 is the compId of the
    // animation. Two steps into a tween from 0 to 1 over four indexes give alpha 0.5.
    view.fade.play(0, false);
    Engine.clock.stepFrames(2);
    expect(view.aniFx.alpha).toBe(0.5);
  });
});
