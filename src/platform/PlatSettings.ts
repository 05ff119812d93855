// Addresses of the channel platforms that belong to the deployment: the game's payment host (platform
// scripts under "/game/pay"), the platform's yellow-diamond payment host, the game's web host (the user
// agreement page) and the platform's real-name page. All start empty; a bridge asked for an address that
// is not set does nothing and says so on the console.
import { safeWebAddress } from "../engine/platform/Host";

export interface PlatAddresses {
  /** Origin of the game's payment host, e.g. "https://pay.example.com". */
  payHost: string;
  /** Origin of the platform's yellow-diamond payment pages. */
  yellowPayHost: string;
  /** Origin of the game's web host. */
  webHost: string;
  /** Full address of the platform's real-name authentication page. */
  realNameUrl: string;
}

export const PlatSettings: PlatAddresses = {
  payHost: "",
  yellowPayHost: "",
  webHost: "",
  realNameUrl: "",
};

/** An http(s) address (a host without its trailing "/"); empty for anything else. */
function cleanAddress(v: unknown, isHost: boolean): string {
  if (typeof v !== "string" || v.trim() === "") return "";
  const safe = safeWebAddress(v.trim());
  if (!safe) return "";
  return isHost ? safe.replace(/\/+$/, "") : safe;
}

/** Takes the given addresses; one that is not an http(s) address is dropped with a console line. */
export function configurePlatSettings(values: Partial<Record<keyof PlatAddresses, unknown>>): void {
  for (const key of Object.keys(PlatSettings) as (keyof PlatAddresses)[]) {
    if (!(key in values)) continue;
    const clean = cleanAddress(values[key], key !== "realNameUrl");
    if (clean === "" && values[key] !== "") console.warn("平台地址无效，未采用：" + key);
    PlatSettings[key] = clean;
  }
}
