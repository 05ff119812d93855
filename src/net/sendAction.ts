// Makes the request registered under an id, lets the caller fill its fields and sends it over the game
// connection. An id without a registered class is reported and nothing is sent.
import type { C2G_BaseAction } from "./ActionBase";
import { ActionDefines } from "./ActionDefines";
import { Client } from "./http/Client";
import { NetLog } from "./NetLog";

export function sendAction<T extends C2G_BaseAction = C2G_BaseAction>(id: number, fill?: (req: T) => void): void {
  const req = ActionDefines.getActionInstance<T>(id);
  if (!req) {
    NetLog.warn("消息未注册，无法发送 msgId=" + id);
    return;
  }
  fill?.(req);
  Client.sock?.sendMsg(req);
}
