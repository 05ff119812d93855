// The arena module's set-up: its windows by their class names, and its rows of the global success
// handling. Setting the arena formation asks for the formation and the list (2909, then 2903) once,
// also when the code-1801 row has already asked because no list was held; an arena operation asks for
// the list again.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { ArenaIds } from "./ArenaIds";
import { ArenaMgr } from "./ArenaMgr";

export const ArenaReq = {
  Arena_Set_Troop: ArenaIds.C_ARENA_SET_TROOP,
  Arena_Ops: ArenaIds.C_ARENA_OPS,
} as const;

/** The success code of a set arena formation. */
const CODE_ARENA_TROOP_SET = 1801;

function askArena(): void {
  sendAction(ArenaIds.C_Arena_RequestFormation);
  sendAction(ArenaIds.C_ARENA_VIEW_LIST);
}

export function setupArena(): void {
  WinRegistry.lazy(WinName.ArenaWin, () => import("./ArenaWin").then((m) => m.ArenaWin));
  WinRegistry.lazy(WinName.ArenaRewardWin, () => import("./ArenaRewardWin").then((m) => m.ArenaRewardWin));
  WinRegistry.lazy(WinName.ArenaScoreChangeWin, () => import("./ArenaScoreChangeWin").then((m) => m.ArenaScoreChangeWin));
  WinRegistry.lazy(WinName.ArenaChallRecordWin, () => import("./ArenaChallRecordWin").then((m) => m.ArenaChallRecordWin));
  const rules = GlobalHandler.rules;
  rules.first.push((c) => {
    if (c.vo.code !== CODE_ARENA_TROOP_SET || ArenaMgr.Instance.arenaVo !== undefined) return;
    ArenaMgr.Instance.hasTroop = true;
    askArena();
    c.arenaAsked = true;
  });
  rules.byRequest.set(ArenaReq.Arena_Set_Troop, (c) => {
    ArenaMgr.Instance.hasTroop = true;
    if (!c.arenaAsked) askArena();
    EventCenter.Instance.updateWin();
  });
  rules.byRequest.set(ArenaReq.Arena_Ops, () => {
    sendAction(ArenaIds.C_ARENA_VIEW_LIST);
    EventCenter.Instance.updateWin();
  });
}
