// The quest window; opens on tab 0.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class QuestWin2 {
  static readonly className = "main.view.window.quest.QuestWin2";
}
