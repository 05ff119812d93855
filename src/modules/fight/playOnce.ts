// Plays one clip of a frame animation once and calls back at its end. An animation whose file cannot
// be had, or which lacks the clip, ends at once (on the next frame), so that no chain of a playback
// waits for an end event that will never come.
import type { Animation } from "../../engine/anim/Animation";
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";

type Fn = () => void;

/** Whether the clip can play on this animation now or once its file arrives. */
export function canPlay(ani: Animation, clip: string): boolean {
  // a file that failed before this play is known by the animation itself, whoever listened then
  if (!ani.source || ani.loadFailed) return false;
  return !ani.isLoaded || clip === "" || ani.clipNames.includes(clip);
}

/**
 * Plays `clip` once; `onEnd` runs once at its end. `onLabel` gets each frame label. Returns a function
 * that stops listening (the animation keeps playing).
 */
export function playOnce(ani: Animation, clip: string, onEnd: Fn, onLabel?: (label: string) => void): Fn {
  const owner = {};
  const end = (): void => {
    stop();
    onEnd();
  };
  const label = (l: string): void => onLabel?.(l);
  const stop = (): void => {
    ani.off(Event.COMPLETE, owner, end);
    ani.off(Event.LABEL, owner, label);
    ani.off(Event.ERROR, owner, fail);
    ani.off(Event.LOADED, owner, loaded);
    Engine.timer.clear(owner, end);
  };
  const fail = (): void => {
    Engine.timer.frameOnce(1, owner, end);
  };
  const loaded = (): void => {
    if (clip && !ani.clipNames.includes(clip)) fail();
  };
  if (!canPlay(ani, clip)) {
    // nothing to wait for: a stand-in "hit" then the end, on the next frame
    Engine.timer.frameOnce(1, owner, () => {
      onLabel?.("hit");
      end();
    });
    return stop;
  }
  ani.once(Event.COMPLETE, owner, end);
  if (onLabel) ani.on(Event.LABEL, owner, label);
  ani.once(Event.ERROR, owner, fail);
  if (!ani.isLoaded) ani.once(Event.LOADED, owner, loaded);
  ani.play(0, false, clip);
  return stop;
}
