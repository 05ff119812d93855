// The mail window; its argument is the tab, tab 0 without.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class MailWin {
  static readonly className = "main.view.window.mail.MailWin";
}
