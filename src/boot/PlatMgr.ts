// The QQ/QZone open-platform bridge (channel 11). Least piece for start-up: the channel test and the
// user-information request that ends the after-login step; the platform requests, the badge, the
// privilege icons, overlays and agreement frames come with the channel bridges. On every other channel
// each operation does nothing.
import { GameConfig } from "./GameConfig";
import { QDCode } from "./QDCode";

export class PlatMgr {
  private static _instance: PlatMgr | undefined;

  static get Instance(): PlatMgr {
    return (PlatMgr._instance ??= new PlatMgr());
  }

  /** The channel code, taken once when the bridge is made. */
  readonly plat: number;
  /** The launch parameters of channel 11 (absent elsewhere). */
  readonly selfBaseObj: Readonly<Record<string, string>> | undefined;
  /** The player's platform information, absent until the first answer. */
  selfInfo: Record<string, unknown> | undefined;

  constructor() {
    const cfg = GameConfig.Instance;
    this.plat = cfg.qdcode1;
    this.selfBaseObj = cfg.qqReqJsonObj;
  }

  /** True on channel 11. */
  checkIsQQ(): boolean {
    return this.plat === QDCode.QQ;
  }

  /** Asks the platform for the player's information (channel 11 only). */
  getUserInfo(): void {
    if (!this.checkIsQQ()) return;
    // the request to the payment host's script comes with the channel bridges
  }
}
