/** The tutorial's event names on the event hub. */
export class GuideEvent {
  /** A full quest synchronisation: the main game object runs the tutorial's start check. */
  static readonly CheckGuide = "checkGuide";
  /** The overlay becomes visible. */
  static readonly Show = "show";
  /** The overlay stops its animations and hides. */
  static readonly Hide = "hide";
  /** The next tutorial step. */
  static readonly Step = "step";
  /** The next step of the running special guide. */
  static readonly SpecialStep = "specialstep";
  /** A jump ahead to a tutorial step (one argument: the step number). */
  static readonly Special = "special";
  /** The start of a special guide (one argument: its id). */
  static readonly SpecialGuide = "specialGuide";

  private constructor() {}
}
