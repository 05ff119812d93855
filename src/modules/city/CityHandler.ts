// City tile replies: the client keeps no city tile records, so there is nothing to do.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";

export class CityHandler extends HandlerBase {
  override handleAction(_msg: ActionBase): void {}
}
