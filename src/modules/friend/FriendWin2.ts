// The friend window; first argument the list type (1 friends, 2 blessings, 3 search results).
// Least piece until the window is built: the kind that the event hub opens and closes.
export class FriendWin2 {
  static readonly className = "main.view.window.friend.FriendWin2";
}
