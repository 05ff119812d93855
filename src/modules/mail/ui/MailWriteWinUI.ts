// Layout of the write window: receiver with the contacts button, title, content, send and the notice.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, frame, lbl, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { TextArea } from "../../../engine/ui/TextArea";
import type { TextInput } from "../../../engine/ui/TextInput";

/**
 * Describes the window for writing a mail as data, with one set of look properties shared by its
 * three input fields. FIELD is spread into each field's node, and keys written after the spread
 * win over it. The content area uses that to replace the middle alignment and side padding with
 * its own.
 */
const FIELD = { skin: "res/winicon/input.png", sizeGrid: "10,10,10,10", fontSize: 24, color: "#f7e3c0", padding: "0,10,0,10", valign: "middle" };

/**
 * The blank line between the rules comes from the double line break in the join; the limits named
 * here are display text only.
 */
export const NOTICE = ["注意事项：", "1、玩家等级要18级才可以发送邮件", "2、邮件字数不能超过限定字数", "3、不得发送骚扰邮件，若接到举报，严重者封号处理"].join("\n\n");

export class MailWriteWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.MailWriteWinUI";
  btnClose!: Button;
  inputName!: TextInput;
  btnAdd!: Button;
  inputTitle!: TextInput;
  inputContent!: TextArea;
  btnSend!: Button;
  /**
   * inputName is not editable, so its text has to be set by code. The maxChars values 12 and 200
   * are repeated in the prompts, so change both together.
   */
  static override uiView: UINode = frame("写信", 100, 1160, [
    lbl("", 70, 222, "姓名：", 24),
    node("TextInput", { var: "inputName", x: 150, y: 210, width: 430, height: 52, editable: false, prompt: "请选择玩家", ...FIELD }),
    node("Button", { var: "btnAdd", x: 600, y: 208, width: 56, height: 56, skin: SKIN.plus, stateNum: 1, label: "+", labelSize: 30 }),
    lbl("", 70, 302, "标题：", 24),
    node("TextInput", { var: "inputTitle", x: 150, y: 290, width: 506, height: 52, maxChars: 12, prompt: "字数不超过12个", ...FIELD }),
    lbl("", 70, 374, "内容：", 24),
    node("TextArea", { var: "inputContent", x: 70, y: 410, width: 612, height: 380, maxChars: 200, prompt: "字数不超过200字", ...FIELD, valign: "top", padding: "10,10,10,10", wordWrap: true }),
    btn("btnSend", 301, 816, "发送"),
    lbl("", 70, 910, NOTICE, 22, "#8a5a3c", { width: 612, wordWrap: true }),
  ]);
}
