// The server clock. It has no timer: it reads the client's clock whenever asked and is re-anchored by
// every server-time reply. Every count-down in the client is an end time on this clock.
import { GlobalVo } from "./GlobalVo";

export class GlobalMgr {
  private static _instance: GlobalMgr | undefined;

  static get Instance(): GlobalMgr {
    return (GlobalMgr._instance ??= new GlobalMgr());
  }

  globalVo = new GlobalVo();

  /** Re-anchors the clock from the server time in milliseconds. */
  setServerTime(serverMs: number): void {
    this.globalVo.serverTime = Math.floor(serverMs / 1000);
    this.globalVo.serverCTime = nowSeconds();
  }

  /** The current server time in whole seconds. */
  getTimeC(): number {
    const vo = this.globalVo;
    return vo.serverTime + (nowSeconds() - vo.serverCTime);
  }

  /** Whole seconds left until the end time, never below 0. */
  getRemainTime(endTime: number): number {
    const left = Math.floor(endTime - this.getTimeC());
    return left > 0 ? left : 0;
  }

  /** Time left as days and hours: "1天1小时", "2小时"; hours are rounded up. */
  getRemainTimeDH(endTime: number): string {
    const hours = Math.ceil(this.getRemainTime(endTime) / 3600);
    const days = Math.floor(hours / 24);
    const rest = hours - 24 * days;
    return days >= 1 ? days + "天" + rest + "小时" : rest + "小时";
  }
}

/** The client's clock in whole seconds, fraction dropped. */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
