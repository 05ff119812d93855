// The item bag module's set-up: registers its windows, by their class names, and hands the player
// tables the bag's counts.
import { PlayerUtil } from "../player/PlayerUtil";
import { ItembagMgr } from "./ItembagMgr";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupItembag(): void {
  WinRegistry.lazy(WinName.ItemBatchUseWin, () => import("./ItemBatchUseWin").then((m) => m.ItemBatchUseWin));
  WinRegistry.lazy(WinName.ItemDetailWin, () => import("./ItemDetailWin").then((m) => m.ItemDetailWin));
  WinRegistry.lazy(WinName.ItemReNameWin, () => import("./ItemReNameWin").then((m) => m.ItemReNameWin));
  WinRegistry.lazy(WinName.ItemUseWin, () => import("./ItemUseWin").then((m) => m.ItemUseWin));
  WinRegistry.lazy(WinName.ItembagWin2, () => import("./ItembagWin2").then((m) => m.ItembagWin2));
  PlayerUtil.rows.bagCount = (refId) => ItembagMgr.Instance.getItemVoById(refId)?.num ?? 0;
}
