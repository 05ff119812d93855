// Gem replies: the client keeps no gem records, so there is nothing to do.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

export class GemHandler extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
