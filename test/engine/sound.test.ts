/*
 * Drives the sound manager and checks what it tells its backend, which here records calls and
 * plays nothing. Each test passes its own FakeBackend to SoundManager.reset and works with the
 * manager that returns, so no track, volume or log carries over. The checks pair the manager's own
 * state with the backend's, since both must agree after a change.
 */
import { describe, it, expect } from "vitest";
import { SoundManager, type SoundBackend } from "../../src/engine/sound/SoundManager";

/** Keeps what a real backend would be told to do. */
class FakeBackend implements SoundBackend {
  music: { url: string; loops: number; volume: number } | null = null;
  /**
   * Counted apart from `music`, since a restart of the same track leaves `music` with equal
   * values.
   */
  musicStarts = 0;
  sounds: { url: string; loops: number; volume: number }[] = [];
  musicVolume = 1;
  soundVolume = 1;
  playMusic(url: string, loops: number, volume: number) {
    this.music = { url, loops, volume };
    this.musicStarts++;
  }
  stopMusic() {
    this.music = null;
  }
  setMusicVolume(v: number) {
    this.musicVolume = v;
  }
  playSound(url: string, loops: number, volume: number) {
    this.sounds.push({ url, loops, volume });
  }
  setSoundVolume(v: number) {
    this.soundVolume = v;
  }
  stopAll() {
    this.music = null;
    this.sounds = [];
  }
}

describe("sound manager", () => {
  it("has one music channel: a new track replaces the old one, the same track restarts", () => {
    const be = new FakeBackend();
    const sm = SoundManager.reset(be);
    sm.playMusic("res/sound/cityBg.mp3");
    sm.playMusic("res/sound/battleBg.mp3");
    // Without a loop count, the music reaches the backend with loops 0.
    expect([sm.currentMusic, be.music?.url, be.music?.loops]).toEqual(["res/sound/battleBg.mp3", "res/sound/battleBg.mp3", 0]);
    sm.playMusic("res/sound/battleBg.mp3");
    expect(be.musicStarts).toBe(3);
    sm.playSound("res/sound/click.mp3");
    expect(sm.played.map((p) => `${p.kind}:${p.url}`)).toEqual([
      "music:res/sound/cityBg.mp3",
      "music:res/sound/battleBg.mp3",
      "music:res/sound/battleBg.mp3",
      "sound:res/sound/click.mp3",
    ]);
    sm.stopMusic();
    expect([sm.currentMusic, be.music]).toEqual([null, null]);
    sm.playMusic("res/sound/cityBg.mp3");
    sm.stopAll();
    expect([sm.currentMusic, be.music]).toEqual([null, null]);
  });

  it.each([
    [0.5, 0.5],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0.25],
  ])("volume %d becomes %d", (v, expected) => {
    const be = new FakeBackend();
    const sm = SoundManager.reset(be);
    // Both volumes start at 0.25 so that the NaN row can show a refused value leaving the old one
    // in place, while -1 and 3 are clamped to 0 and 1.
    sm.musicVolume = 0.25;
    sm.soundVolume = 0.25;
    sm.musicVolume = v;
    sm.soundVolume = v;
    expect([sm.musicVolume, sm.soundVolume, be.musicVolume, be.soundVolume]).toEqual([expected, expected, expected, expected]);
  });

  it("effects use the effect volume, the music its own; muting silences both and keeps the volumes", () => {
    const be = new FakeBackend();
    const sm = SoundManager.reset(be);
    sm.musicVolume = 0.4;
    sm.soundVolume = 0.7;
    sm.playMusic("res/sound/cityBg.mp3");
    sm.playSound("res/sound/hit.mp3", 2);
    expect([be.music?.volume, be.sounds[0]]).toEqual([0.4, { url: "res/sound/hit.mp3", loops: 2, volume: 0.7 }]);
    sm.muted = true;
    sm.playSound("res/sound/hit.mp3");
    // An effect played while muted still reaches the backend, at volume 0.
    expect([be.musicVolume, be.soundVolume, be.sounds[1].volume]).toEqual([0, 0, 0]);
    sm.muted = false;
    // The manager holds its volumes apart from the muting, so 0.4 and 0.7 come back without being
    // set again.
    expect([be.musicVolume, be.soundVolume, sm.musicVolume, sm.currentMusic]).toEqual([0.4, 0.7, 0.4, "res/sound/cityBg.mp3"]);
  });
});
