// The write-mail window; first argument the receiver's name, which it presets.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class MailWriteWin {
  static readonly className = "main.view.window.mail.MailWriteWin";
}
