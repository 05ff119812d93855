// The player module's set-up: its windows by their class names, the tutorial's flags that the player
// state reads, and the player's records that the market reports send.
import { GuideMgr } from "../guide/GuideMgr";
import { PlatQuick } from "../platform/PlatQuick";
import { PlayerMgr } from "./PlayerMgr";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

/**
 * Connects the player module to its neighbours by handing over functions rather than values. Each
 * window name gets a loader whose import runs only when the loader is called, so this set-up loads
 * no window code itself. The hooks placed on the two rows objects look up their manager at call
 * time, so they answer with the state of that moment.
 */
export function setupPlayer(): void {
  // This window and the next share one module; importing it twice yields the same loaded module.
  WinRegistry.lazy(WinName.PlayerChatWin, () => import("./PlayerCardWins").then((m) => m.PlayerChatWin));
  WinRegistry.lazy(WinName.PlayerSimpleWin, () => import("./PlayerCardWins").then((m) => m.PlayerSimpleWin));
  WinRegistry.lazy(WinName.PlayerDescWin, () => import("./PlayerDescWin").then((m) => m.PlayerDescWin));
  WinRegistry.lazy(WinName.PlayerHeadWin, () => import("./PlayerHeadWin").then((m) => m.PlayerHeadWin));
  WinRegistry.lazy(WinName.PlayerInfoWin, () => import("./PlayerInfoWin").then((m) => m.PlayerInfoWin));
  WinRegistry.lazy(WinName.PlayerOfflineResWin, () => import("./PlayerOfflineResWin").then((m) => m.PlayerOfflineResWin));
  WinRegistry.lazy(WinName.PlayerPowerWin, () => import("./PlayerPowerWin").then((m) => m.PlayerPowerWin));
  WinRegistry.lazy(WinName.PlayerSetWin, () => import("./PlayerSetWin").then((m) => m.PlayerSetWin));
  WinRegistry.lazy(WinName.PrestigeWin, () => import("./PrestigeWin").then((m) => m.PrestigeWin));
  const rows = PlayerMgr.rows;
  rows.guideRunning = () => GuideMgr.Instance.isGuide;
  rows.startSpecialGuide = () => {
    GuideMgr.Instance.isSpeGuide = true;
  };
  PlatQuick.rows.player = () => PlayerMgr.Instance;
}
