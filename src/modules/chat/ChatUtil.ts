// The chat face sheet, read on first use: the faces by id, and in their place order.
import { KeptSheet } from "../KeptSheet";
import { ChatFaceRef } from "../../ref/chat/ChatFaceRef";
import { PendantRef } from "../../ref/chat/PendantRef";
import type { SheetMap } from "../../ref/RefManager";

export class ChatUtil {
  private static _instance: ChatUtil | undefined;

  static get Instance(): ChatUtil {
    return (ChatUtil._instance ??= new ChatUtil());
  }

  private readonly faces = new KeptSheet<ChatFaceRef>(ChatFaceRef);
  private readonly pendants = new KeptSheet<PendantRef>(PendantRef);
  private faceArr: ChatFaceRef[] | undefined;

  get faceRefDic(): SheetMap<ChatFaceRef> {
    return this.faces.dic;
  }

  /** Pendant records by id; their class names no sheet, so the map is empty. */
  get pendantRefDic(): SheetMap<PendantRef> {
    return this.pendants.dic;
  }

  /** The faces by ascending `rank`, built once the sheet has rows and kept. */
  getFaceRefArr(): ChatFaceRef[] {
    if (this.faceArr) return this.faceArr;
    const list = Object.values(this.faceRefDic).sort((a, b) => a.rank - b.rank);
    if (list.length > 0) this.faceArr = list;
    return list;
  }
}
