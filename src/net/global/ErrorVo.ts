/** A decoded global error reply: the code, the failed request's id and the named values. */
export class ErrorVo {
  code = 0;
  /** Id of the request that failed. */
  msgId = 0;
  /** Placeholder values by key; a key sent twice keeps the later value. */
  dic = new Map<string, string>();
}
