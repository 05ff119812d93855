// One clip of a battle animation played once: its end comes at the clip's last frame, and at once (on the
// next frame) when there is nothing to play: no file named, a file that is not there (also on a later
// play), a clip the file lacks, asked before or after the file has come. The shipped soldier animation
// is read from res/ on the stepped clock.
import { beforeEach, describe, expect, it } from "vitest";
import { Animation } from "../../../src/engine/anim/Animation";
import { Engine } from "../../../src/engine/Engine";
import { playOnce } from "../../../src/modules/fight/playOnce";
import { flush, freshCombat } from "./harness";

const INFANTRY = "animation/solder/Bubing1.ani";
const MISSING = "animation/solder/Bubing9.ani";

/** Plays `clip` once and counts the clock frames to its end (null: none within `limit` frames). */
async function framesToEnd(ani: Animation, clip: string, limit = 60): Promise<{ frames: number | null; labels: string[] }> {
  const labels: string[] = [];
  let ended = 0;
  playOnce(ani, clip, () => ended++, (l) => labels.push(l));
  for (let f = 1; f <= limit; f++) {
    Engine.clock.stepFrames(1);
    await flush();
    if (ended > 0) {
      // one end only, however long the clock runs on
      Engine.clock.stepFrames(30);
      expect(ended).toBe(1);
      return { frames: f, labels };
    }
  }
  return { frames: null, labels };
}

/** An animation whose file has come, or failed with no play listening, before the play. */
async function settled(source: string): Promise<Animation> {
  const ani = new Animation();
  ani.source = source;
  for (let i = 0; i < 20 && !ani.isLoaded && !ani.loadFailed; i++) await flush();
  expect(ani.isLoaded || ani.loadFailed).toBe(true);
  return ani;
}

beforeEach(() => {
  freshCombat();
});

describe("playOnce", () => {
  it("a clip the file holds ends at its last frame, not before", async () => {
    const ani = await settled(INFANTRY);
    expect(ani.clipNames).toContain("beAtk");
    const { frames } = await framesToEnd(ani, "beAtk");
    // five frames of 50 ms on a 60-frame clock
    expect(frames).toBeGreaterThanOrEqual(14);
  });

  it.each([
    ["no file named", async () => new Animation()],
    ["a file that is not there, asked before it failed", async () => {
      const ani = new Animation();
      ani.source = MISSING;
      return ani;
    }],
    ["a file that is not there, asked after it failed", async () => settled(MISSING)],
    ["a clip the file lacks, asked before the file came", async () => {
      const ani = new Animation();
      ani.source = INFANTRY;
      return ani;
    }],
    ["a clip the file lacks, asked after it came", async () => settled(INFANTRY)],
  ])("%s ends at once", async (_what, make) => {
    const ani = await make();
    const { frames } = await framesToEnd(ani, "fly", 10);
    expect(frames).not.toBeNull();
    expect(frames!).toBeLessThanOrEqual(3);
  });
});
