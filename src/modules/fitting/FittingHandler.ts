// Fittings replies: the client keeps no fittings, so there is nothing to do.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

export class FittingHandler extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
