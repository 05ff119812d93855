// What the running client needs of the message registries beyond the list in src/boot/ActionList.ts.
//
// The login chain, the bars and the privilege gift windows send through registries whose modules are
// not complete yet and so are not listed there (a listed registry must hold its whole block): those
// are created here after the listed ones, on every full opening, and each is skipped as soon as its
// module lists it.
//
// A refused create-player request comes back as the global error reply; the global handler only shows
// a floating prompt, which leaves a new player stuck on the loading screen. The watch below passes every
// error on to that handler and, for the create request, tells the main game object as well.
import type { ActionBase } from "../net/ActionBase";
import { ActionDefines, type ActDefinesClass } from "../net/ActionDefines";
import { G2C_Error } from "../net/global/G2C_Error";
import { GlobalActionDefines } from "../net/global/GlobalActionDefines";
import type { IHandler } from "../net/HandlerBase";
import { NetLog } from "../net/NetLog";
import { ArenaActionDefines } from "../modules/arena/ArenaActionDefines";
import { FriendsActionDefines } from "../modules/friend/FriendsActionDefines";
import { HuodongActionDefines } from "../modules/huodong/HuodongActionDefines";
import { LegionActionDefines } from "../modules/legion/LegionActionDefines";
import { LegionBattleActionDefines } from "../modules/legionbattle/LegionBattleActionDefines";
import { LegionCraftActionDefines } from "../modules/legioncraft/LegionCraftActionDefines";
import { MailActionDefines } from "../modules/mail/MailActionDefines";
import { QuestActionDefines } from "../modules/quest/QuestActionDefines";
import { SortboardActionDefines } from "../modules/sortboard/SortboardActionDefines";
import { LoginActionDefines } from "./login/LoginActionDefines";

/** Registries of the login chain: 1303, 617, 623 and the friend list 2101 with its reply. */
export const LOGIN_CHAIN_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = {
  FriendsActionDefines,
};

/**
 * Registries of the bars' requests (quest claim, mail lists, boards, arena, legion, legion battle and
 * craft, world map) and of the privilege gift windows (the event reply 3102 and the claim 3103).
 */
export const SCREEN_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = {
  ArenaActionDefines,
  HuodongActionDefines,
  LegionActionDefines,
  LegionBattleActionDefines,
  LegionCraftActionDefines,
  MailActionDefines,
  QuestActionDefines,
  SortboardActionDefines,
};

/** Every registry created here when src/boot/ActionList.ts does not list it. */
export const PARTIAL_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = { ...LOGIN_CHAIN_REGISTRIES, ...SCREEN_REGISTRIES };

/**
 * Creates the registries of `PARTIAL_REGISTRIES` that src/boot/ActionList.ts does not list, in the fixed
 * creation order of the registry; gives their names.
 */
export function initPartialRegistries(): string[] {
  const listed = new Set(ActionDefines.clzActArr.map((e) => e.name));
  const made: string[] = [];
  for (const name of ActionDefines.ACT_ORDER) {
    const clz = PARTIAL_REGISTRIES[name];
    if (!clz || listed.has(name) || made.includes(name)) continue;
    try {
      new clz();
      made.push(name);
    } catch (err) {
      NetLog.error("初始化 action 出错：" + name, err);
    }
  }
  return made;
}

/** Passes every error reply on and reports a refused create-player request with its text. */
export class CreateRefusalWatch implements IHandler {
  constructor(
    readonly inner: IHandler,
    private readonly onRefused: (text: string, code: number) => void,
  ) {}

  handleAction(msg: ActionBase): void {
    this.inner.handleAction(msg);
    const vo = (msg as G2C_Error).errVo;
    if (msg.msgId === GlobalActionDefines.G_Error && vo && vo.msgId === LoginActionDefines.C_Login_CreatePlayer) {
      this.onRefused(G2C_Error.toString(vo), vo.code);
    }
  }
}

/** Puts the watch in front of the error reply's handler (after every creation of the registries). */
export function watchCreateRefusal(onRefused: (text: string, code: number) => void): void {
  const id = GlobalActionDefines.G_Error;
  const inner = ActionDefines.getHandler(id);
  const clz = ActionDefines.getActionClss(id);
  if (!inner || !clz) return;
  const base = inner instanceof CreateRefusalWatch ? inner.inner : inner;
  ActionDefines.registerG2C(id, clz, new CreateRefusalWatch(base, onRefused));
}
