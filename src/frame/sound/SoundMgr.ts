// Background music by map kind, and the two volumes the settings window sets. Nothing is stored:
// every run starts at full volume.
import { SoundManager } from "../../engine/sound/SoundManager";

export class SoundMgr {
  static readonly CityBg = "res/sound/cityBg.mp3";
  static readonly BattleBg = "res/sound/battleBg.mp3";
  /** Map kind of the battle scene. */
  private static readonly BATTLE = 4;

  private static _instance: SoundMgr | undefined;

  static get Instance(): SoundMgr {
    return (SoundMgr._instance ??= new SoundMgr());
  }

  /** Starts the music of a map kind, looping without end; it replaces the track playing. */
  playerMapSound(kind: number): void {
    SoundManager.instance.playMusic(kind === SoundMgr.BATTLE ? SoundMgr.BattleBg : SoundMgr.CityBg, 0);
  }

  /** Music volume, 0 (silent) to 1 (full). */
  setMusicVolume(volume: number): void {
    SoundManager.instance.musicVolume = volume;
  }

  /** Volume of all sound effects (not the music), 0 to 1. */
  setSoundVolume(volume: number): void {
    SoundManager.instance.soundVolume = volume;
  }
}
