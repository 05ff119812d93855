// The tutorial overlay. Least piece until the overlay is built: the group of the running special guide,
// which the bars pass on with their special guide step.
export class GuideSpr2 {
  static readonly className = "main.view.guide.GuideSpr2";

  /** Group id of the running special guide; none while none runs. */
  static otherGIds: unknown;
}
