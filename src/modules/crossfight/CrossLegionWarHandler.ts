import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

/** Handler of the cross-server legion war's replies: the client offers no such war and ignores them all. */
export class CrossLegionWarHandler extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
