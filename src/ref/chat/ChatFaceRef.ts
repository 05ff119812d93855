import { Ref, type ColumnsOf } from "../Ref";

/** Chat faces; the chat module lists them by ascending `rank`. */
export class ChatFaceRef extends Ref {
  static override readonly cols: ColumnsOf<ChatFaceRef> = [
    ["faceIcon", 2, "str"],
    ["faceinstead", 3, "str"],
    ["rank", 4, "int"],
  ];

  /** Image file name under "res/chat/". */
  faceIcon!: string;

  /** Code that stands for the face in chat text. */
  faceinstead!: string;

  /** Order of the faces, ascending. */
  rank!: number;

  override getSheetName(): string {
    return "chatface_表情";
  }
}
