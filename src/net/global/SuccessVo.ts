/** A decoded global success reply. */
export class SuccessVo {
  /** Id of the request this reply answers. */
  orgActionId = 0;
  code = 0;
  /** Extra data; the skill upgrade carries the skill type here. */
  otherData: string | undefined;
  /** Placeholder values by key; absent when the reply carries no pairs. */
  dic: Map<string, string> | undefined;
}
