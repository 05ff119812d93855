// Reply handlers: one entry point, switching on the reply's msgId; unknown ids are ignored.
import type { ActionBase } from "./ActionBase";

export interface IHandler {
  handleAction(msg: ActionBase): void;
}

export class HandlerBase implements IHandler {
  handleAction(_msg: ActionBase): void {}
}
