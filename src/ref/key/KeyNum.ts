// Shared number group keys.
export class KeyNum {
  /**
   * The digit follows the constant's number: `Group3` gives "Shared_3HNum".
   */
  static readonly Group1 = "Shared_1HNum";
  static readonly Group2 = "Shared_2HNum";
  static readonly Group3 = "Shared_3HNum";
  static readonly Group4 = "Shared_4HNum";
  static readonly Group5 = "Shared_5HNum";
}
