// The arena's rows of the global success handling: a first arena success without arena data asks for
// the formation and the list once; setting the defence troop and the arena operations refresh them.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { ArenaActionDefines } from "./ArenaActionDefines";
import { ArenaMgr } from "./ArenaMgr";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ArenaWin } from "./ArenaWin";

export const ArenaReq = {
  Arena_Set_Troop: 2901,
  Arena_Ops: 2907,
} as const;

/** The success code that means "arena open" for a player whose arena data has not come yet. */
const CODE_ARENA_OPEN = 1801;

function askArena(): void {
  sendAction(ArenaActionDefines.C_Arena_RequestFormation);
  sendAction(ArenaActionDefines.C_Arena_View_List);
}

export function setupArena(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(ArenaWin);
  const rules = GlobalHandler.rules;
  rules.first.push((c) => {
    if (c.vo.code !== CODE_ARENA_OPEN || ArenaMgr.Instance.arenaVo !== undefined) return;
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
    sendAction(ArenaActionDefines.C_Arena_View_List);
    EventCenter.Instance.updateWin();
  });
}
