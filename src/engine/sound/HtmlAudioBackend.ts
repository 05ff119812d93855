// Browser sound through HTMLAudioElement. Created by the browser entry only; nothing here runs
// at import time, so Node never touches the DOM.
import type { SoundBackend } from "./SoundManager";

/** Turns a resource path into the address to play (the loader's base and checks). */
export type UrlResolver = (path: string) => string | null;

interface Effect {
  el: HTMLAudioElement;
  /**
   * Plays left, counting the current one; it plays no part in an endless effect, whose looping
   * element fires no "ended".
   */
  left: number;
}

export class HtmlAudioBackend implements SoundBackend {
  private music: HTMLAudioElement | null = null;
  private effects = new Set<Effect>();
  private musicVolume = 1;
  private unlockArmed = false;

  constructor(private readonly resolve: UrlResolver, private readonly maxEffects = 16) {}

  /**
   * The old track stops before the new path is resolved, so a path that resolves to nothing leaves
   * silence.
   */
  playMusic(url: string, loops: number, volume: number): void {
    this.stopMusic();
    const src = this.resolve(url);
    if (!src) return;
    const el = new Audio(src);
    el.loop = loops === 0;
    el.volume = volume;
    this.musicVolume = volume;
    let left = loops;
    if (loops > 1) {
      el.addEventListener("ended", () => {
        // With loops 3, `left` falls to 2, 1 and 0, so the track is heard three times. The
        // identity check keeps a replaced track from starting again.
        if (--left > 0 && this.music === el) {
          el.currentTime = 0;
          void el.play().catch(() => {});
        }
      });
    }
    this.music = el;
    this.start(el, true);
  }

  stopMusic(): void {
    const el = this.music;
    this.music = null;
    if (el) {
      el.pause();
      // Pausing alone leaves the file attached; dropping src and calling load() makes the element
      // let go of it.
      el.removeAttribute("src");
      el.load();
    }
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.music) this.music.volume = volume;
  }

  playSound(url: string, loops: number, volume: number): void {
    if (volume <= 0) return;
    // At the limit the new effect is dropped and the running ones go on.
    if (this.effects.size >= this.maxEffects) return;
    const src = this.resolve(url);
    if (!src) return;
    const el = new Audio(src);
    el.volume = volume;
    el.loop = loops === 0;
    const fx: Effect = { el, left: loops };
    el.addEventListener("ended", () => {
      // stopAll empties the set, so a late "ended" of a stopped effect does not replay it.
      if (--fx.left > 0 && this.effects.has(fx)) {
        el.currentTime = 0;
        void el.play().catch(() => this.effects.delete(fx));
      } else this.effects.delete(fx);
    });
    el.addEventListener("error", () => this.effects.delete(fx));
    this.effects.add(fx);
    this.start(el, false);
  }

  setSoundVolume(volume: number): void {
    for (const fx of this.effects) fx.el.volume = volume;
  }

  stopAll(): void {
    this.stopMusic();
    for (const fx of this.effects) fx.el.pause();
    this.effects.clear();
  }

  private start(el: HTMLAudioElement, isMusic: boolean): void {
    el.play().catch(() => {
      // browsers refuse sound before the first user gesture: start the music on the first tap
      if (isMusic) this.armUnlock();
    });
  }

  private armUnlock(): void {
    if (this.unlockArmed || typeof document === "undefined") return;
    this.unlockArmed = true;
    // Plays whatever music is current at the tap, so a track replaced in the meantime is not
    // started, and after stopMusic nothing is.
    const retry = () => {
      document.removeEventListener("pointerdown", retry, true);
      this.unlockArmed = false;
      if (this.music) {
        this.music.volume = this.musicVolume;
        void this.music.play().catch(() => {});
      }
    };
    // In the capture phase a handler further down that stops the event cannot hide the tap; the
    // removal has to pass the same `true`.
    document.addEventListener("pointerdown", retry, true);
  }
}
