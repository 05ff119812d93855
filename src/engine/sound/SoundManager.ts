// One background-music channel and any number of sound effects, each with its own volume.
// The manager records what it was asked to play; a backend makes it audible (HTML audio in the
// browser, nothing headless).
import { Loader } from "../res/Loader";
import { HtmlAudioBackend } from "./HtmlAudioBackend";

/** What actually plays the files. */
export interface SoundBackend {
  /** Starts `url` as the music, replacing any music; loops 0 = without end. */
  playMusic(url: string, loops: number, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  /** Starts an effect; loops 0 = without end. */
  playSound(url: string, loops: number, volume: number): void;
  setSoundVolume(volume: number): void;
  stopAll(): void;
}

/** Headless: plays nothing. */
export const silentBackend: SoundBackend = {
  playMusic() {},
  stopMusic() {},
  setMusicVolume() {},
  playSound() {},
  setSoundVolume() {},
  stopAll() {},
};

export interface PlayRecord {
  kind: "music" | "sound";
  url: string;
  loops: number;
}

const MAX_RECORDS = 200;

function clamp01(v: number, fallback: number): number {
  const n = Number(v);
  if (!Number.isFinite(n)) return fallback;
  return Math.max(0, Math.min(1, n));
}

export class SoundManager {
  private static _instance: SoundManager | null = null;
  /** Creates the backend of the default instance: HTML audio where the page has it, else silence. */
  static backendFactory: () => SoundBackend = () =>
    typeof Audio === "function" && typeof document !== "undefined" ? new HtmlAudioBackend((p) => Loader.instance.urlOf(p)) : silentBackend;

  static get instance(): SoundManager {
    return (this._instance ??= new SoundManager(SoundManager.backendFactory()));
  }

  /** A fresh default instance (start-up and tests). */
  static reset(backend?: SoundBackend): SoundManager {
    this._instance?.stopAll();
    this._instance = new SoundManager(backend ?? SoundManager.backendFactory());
    return this._instance;
  }

  /** The latest requests, oldest first (kept short). */
  readonly played: PlayRecord[] = [];
  private _currentMusic: string | null = null;
  private _musicLoops = 0;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _muted = false;

  constructor(private backend: SoundBackend = silentBackend) {}

  /** The music track playing (or held while muted), null when none. */
  get currentMusic(): string | null { return this._currentMusic; }

  get musicVolume(): number { return this._musicVolume; }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v, this._musicVolume);
    this.backend.setMusicVolume(this.effective(this._musicVolume));
  }

  get soundVolume(): number { return this._soundVolume; }
  set soundVolume(v: number) {
    this._soundVolume = clamp01(v, this._soundVolume);
    this.backend.setSoundVolume(this.effective(this._soundVolume));
  }

  /** Silences everything without forgetting the volumes or the music track. */
  get muted(): boolean { return this._muted; }
  set muted(v: boolean) {
    if (this._muted === !!v) return;
    this._muted = !!v;
    this.backend.setMusicVolume(this.effective(this._musicVolume));
    this.backend.setSoundVolume(this.effective(this._soundVolume));
  }

  /** Plays `url` as the background music; loops 0 = without end. A new call replaces the track (also the same one, which restarts). */
  playMusic(url: string, loops = 0): void {
    if (!url) return;
    const n = Math.max(0, Math.floor(Number(loops) || 0));
    this._currentMusic = url;
    this._musicLoops = n;
    this.record({ kind: "music", url, loops: n });
    this.backend.playMusic(url, n, this.effective(this._musicVolume));
  }

  stopMusic(): void {
    this._currentMusic = null;
    this.backend.stopMusic();
  }

  /** Plays a sound effect `loops` times (0 = without end). */
  playSound(url: string, loops = 1): void {
    if (!url) return;
    const n = Math.max(0, Math.floor(Number(loops) || 0));
    this.record({ kind: "sound", url, loops: n });
    this.backend.playSound(url, n, this.effective(this._soundVolume));
  }

  stopAll(): void {
    this._currentMusic = null;
    this.backend.stopAll();
  }

  /** The loop count of the current music. */
  get musicLoops(): number { return this._musicLoops; }

  setBackend(backend: SoundBackend): void {
    this.backend.stopAll();
    this.backend = backend;
    backend.setMusicVolume(this.effective(this._musicVolume));
    backend.setSoundVolume(this.effective(this._soundVolume));
    if (this._currentMusic) backend.playMusic(this._currentMusic, this._musicLoops, this.effective(this._musicVolume));
  }

  private effective(v: number): number {
    return this._muted ? 0 : v;
  }

  private record(r: PlayRecord): void {
    this.played.push(r);
    if (this.played.length > MAX_RECORDS) this.played.splice(0, this.played.length - MAX_RECORDS);
  }
}
