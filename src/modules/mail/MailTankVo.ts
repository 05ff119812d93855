import type { Maybe } from "../Vo";

/** The tanks of one type that one side lost, in the loss block of a mail battle report. */
export class MailTankVo {
  /** Tank table id. */
  refId: Maybe<string> = undefined;
  /** Number lost. */
  num = 0;
  /** Slot of the formation; carried, not shown. */
  index = 0;
}
