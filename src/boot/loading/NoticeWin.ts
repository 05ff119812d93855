// The notice window of the start screen: the fixed notice in a rich-text block. The start screen's
// notice button shows and hides it.
import { NoticeWinUI } from "./NoticeWinUI";
import { noticeHtml } from "./noticeText";
import { GameConfig } from "../../platform/GameConfig";

export class NoticeWin extends NoticeWinUI {
  static override readonly className: string = "main.view.login.NoticeWin";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.height = GameConfig.height;
    this.lbltext.style.leading = 8;
    this.lbltext.style.fontSize = 20;
    this.lbltext.style.color = "#f3e6c8";
    this.playNotice();
  }

  playNotice(): void {
    this.lbltext.innerHTML = noticeHtml();
  }
}
