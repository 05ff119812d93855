// Picks up the platform services that the page around the client offers: the WeChat host's `wx`
// object and, in a browser, the QQ/QZone hosting page. The native shell's market is installed by the
// shell integration itself (`platformHosts.market`). Anything not found stays "not there".
import { WxHost } from "./WxHost";
import { BrowserQQPage, type PageWindow } from "./BrowserQQPage";
import { platformHosts } from "./hosts";
import { wxHostOf } from "./WxGlobal";

function isPageWindow(v: unknown): v is PageWindow {
  const doc = v && typeof v === "object" ? (v as { document?: unknown }).document : undefined;
  return !!doc && typeof doc === "object" && typeof (doc as { getElementById?: unknown }).getElementById === "function";
}

export function installPlatformHosts(scope: unknown = globalThis): void {
  const wx = wxHostOf(scope);
  if (wx) WxHost.current = wx;
  if (isPageWindow(scope)) platformHosts.qqPage = new BrowserQQPage(scope);
}
