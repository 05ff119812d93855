// A text input of several lines: wraps its text and lets Enter break lines.
import { TextInput } from "./TextInput";

export class TextArea extends TextInput {
  constructor(text?: string) {
    super(text);
    this.multiline = true;
    this.wordWrap = true;
  }
}
