import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

/** Handler of the cross-server contest's replies: the client offers no such contest and ignores them all. */
export class CrossfightHandle extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
