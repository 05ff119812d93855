// Military reform replies: the client keeps no military reform records, so there is nothing to do.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

export class MilitHandler extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
