// Reply 104: the server carried out a request (or reports an outcome). The client owns the wording: a
// table from success code to text, with placeholders filled from the reply's pairs.
import type { IActionMsg } from "../ActionBase";
import type { ByteBuffer } from "../ByteBuffer";
import { SUCCESS_TEXTS, SuccessCodes } from "../codes/codeTexts";
import { fillText } from "../codes/fillText";
import { SuccessVo } from "./SuccessVo";
import { readCount } from "../readCount";

export class G2C_Success extends SuccessCodes implements IActionMsg {
  private static _sucDic: Map<number, string> | undefined;

  /** Success code → text; made empty on first use, filled by `initDic`. */
  static get sucDic(): Map<number, string> {
    return (G2C_Success._sucDic ??= new Map());
  }

  /** Stores the 145 texts; refilling gives the same table. */
  static initDic(): void {
    for (const [code, text] of SUCCESS_TEXTS) G2C_Success.initCode(code, text);
  }

  static initCode(code: number, text: string): number {
    G2C_Success.sucDic.set(code, text);
    return code;
  }

  /** The record's text with its placeholders filled; empty for a code without a text. */
  static override toString(vo?: SuccessVo): string {
    // also reached as the class's own toString (String(G2C_...)), without a record
    if (!vo) return "G2C_Success";
    const text = G2C_Success.sucDic.get(vo.code);
    return text ? fillText(text, vo.dic) : "";
  }

  succVo: SuccessVo | undefined;

  /** Never sent. */
  override encoder(): void {}

  /** Reads request id, code, other data and the pairs; no pairs leave `dic` absent. */
  override decoder(bf: ByteBuffer): void {
    const vo = new SuccessVo();
    this.succVo = vo;
    vo.orgActionId = bf.readShort();
    vo.code = bf.readInt();
    vo.otherData = bf.readString();
    // a pair: two texts
    const count = readCount(bf, 2 + 2);
    if (count === 0) return;
    vo.dic = new Map();
    for (let i = 0; i < count; i++) {
      const key = bf.readString();
      vo.dic.set(key, bf.readString());
    }
  }
}
