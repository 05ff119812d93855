// What the login road needs of the message registries beyond the list in src/net/ActionList.ts.
//
// The login chain sends through registries whose modules are not complete yet and so are not listed
// there (a listed registry must hold its whole block): those are created here after the listed ones,
// and each is skipped as soon as its module lists it.
//
// A refused create-player request comes back as the global error reply; the global handler only shows
// a floating prompt, which leaves a new player stuck on the loading screen. The watch below passes every
// error on to that handler and, for the create request, tells the main game object as well.
import type { ActionBase } from "../net/ActionBase";
import { ActionDefines, type ActDefinesClass } from "../net/ActionDefines";
import { G2C_Error } from "../net/global/G2C_Error";
import { GlobalActionDefines } from "../net/global/GlobalActionDefines";
import type { IHandler } from "../net/HandlerBase";
import { FriendsActionDefines } from "../modules/friend/FriendsActionDefines";
import { GeneralActionDefines } from "../modules/general/GeneralActionDefines";
import { InstanceActionDefines } from "../modules/instance/InstanceActionDefines";
import { TroopActionDefines } from "../modules/troop/TroopActionDefines";
import { LoginActionDefines } from "./login/LoginActionDefines";

/** Registries of the login chain: 1303, 3501, 617, 623 and the friend list 2101 with its reply. */
export const LOGIN_CHAIN_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = {
  FriendsActionDefines,
  GeneralActionDefines,
  InstanceActionDefines,
  TroopActionDefines,
};

/** Creates the login chain's registries that src/net/ActionList.ts does not list yet. */
export function initLoginChainRegistries(): void {
  const listed = new Set(ActionDefines.clzActArr.map((e) => e.name));
  for (const [name, clz] of Object.entries(LOGIN_CHAIN_REGISTRIES)) {
    if (!listed.has(name)) new clz();
  }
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
