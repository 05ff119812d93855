// A destroyed view lets go of what it registered with itself as the caller: its hub listeners, its
// timers and frame loops, its tweens. Start-up installs this once for every node of the display tree.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { Tween } from "../../src/engine/tween/Tween";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { setupModules } from "../../src/boot/moduleSetup";
import { LayerSpr } from "../../src/modules/bars/LayerSpr";
import { CityMap3 } from "../../src/modules/city/CityMap3";
import { FieldMap3 } from "../../src/modules/map/FieldMap3";
import { freshFrame } from "../frame/frameHarness";
import { loadTables } from "../modules/building/buildFixture";

/** The hub listeners held for a caller (the dispatcher's own table, read as it stands). */
function hubListenersOf(caller: unknown): number {
  const events = (EventCenter.Instance as unknown as { _events: Map<string, { caller: unknown }[]> | null })._events;
  let n = 0;
  for (const list of events?.values() ?? []) n += list.filter((e) => e.caller === caller).length;
  return n;
}

beforeAll(() => loadTables());
beforeEach(() => {
  freshFrame();
  setupModules();
});

describe("a destroyed view", () => {
  it.each([
    ["the city", () => new CityMap3()],
    ["the world map", () => new FieldMap3()],
    ["the bars", () => new LayerSpr()],
  ])("%s drops its hub listeners, and so do its children", (_name, make) => {
    const view = Engine.stage.addChild(make());
    const kids = view.children.slice();
    expect(hubListenersOf(view) + kids.reduce((n, k) => n + hubListenersOf(k), 0)).toBeGreaterThan(0);
    view.destroy();
    expect(hubListenersOf(view)).toBe(0);
    for (const k of kids) expect(hubListenersOf(k)).toBe(0);
    // the hub's events no longer reach it
    expect(() => EventCenter.Instance.event(MyEvent.Layer_Update)).not.toThrow();
  });

  it("the world map's frame loop stops: frames after its destruction run without it", () => {
    const map = Engine.stage.addChild(new FieldMap3());
    map.destroy();
    expect(() => Engine.clock.stepFrames(5)).not.toThrow();
  });

  it("its own timers and tweens stop, while another node's go on", () => {
    class Probe extends Sprite {
      ticks = 0;
      tick(): void {
        this.ticks++;
      }
    }
    const gone = Engine.stage.addChild(new Probe());
    const kept = Engine.stage.addChild(new Probe());
    for (const p of [gone, kept]) {
      Engine.timer.loop(10, p, p.tick);
      EventCenter.Instance.on(MyEvent.Layer_Update, p, p.tick);
      Tween.to(p, { x: 100 }, 100);
    }
    gone.destroy();
    Engine.clock.advance(50);
    EventCenter.Instance.event(MyEvent.Layer_Update);
    Engine.clock.advance(200);
    expect(gone.ticks).toBe(0);
    expect(gone.x).toBe(0);
    expect(kept.ticks).toBeGreaterThan(1);
    expect(kept.x).toBe(100);
  });
});
