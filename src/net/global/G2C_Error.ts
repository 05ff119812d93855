// Reply 102: the server refused a request. The client owns the wording: a fixed table from error code
// to text, with placeholders filled from the reply's named values. Block bases and the codes other
// modules name are statics (from the generated code table).
import type { IActionMsg } from "../ActionBase";
import type { ByteBuffer } from "../ByteBuffer";
import { ERROR_TEXTS, ErrorCodes } from "../codes/codeTexts";
import { fillText } from "../codes/fillText";
import { ErrorVo } from "./ErrorVo";
import { readCount } from "../readCount";

export class G2C_Error extends ErrorCodes implements IActionMsg {
  private static _errDic: Map<number, string> | undefined;

  /** Error code → text; made empty on first use, filled by `initDic`. */
  static get errDic(): Map<number, string> {
    return (G2C_Error._errDic ??= new Map());
  }

  /** Stores the 481 texts; calling it again stores the same texts. */
  static initDic(): void {
    for (const [code, text] of ERROR_TEXTS) G2C_Error.initCode(code, text);
  }

  static initCode(code: number, text: string): number {
    G2C_Error.errDic.set(code, text);
    return code;
  }

  /** The code's text with placeholders unfilled, or none when the table lacks the code. */
  static getStrByCode(code: number): string | undefined {
    return G2C_Error.errDic.get(code);
  }

  /** The record's text with its placeholders filled; empty when the table lacks the code. */
  static override toString(vo?: ErrorVo): string {
    // also reached as the class's own toString (String(G2C_...)), without a record
    if (!vo) return "G2C_Error";
    const text = G2C_Error.errDic.get(vo.code);
    return text ? fillText(text, vo.dic) : "";
  }

  errVo: ErrorVo | undefined;

  /** Never sent. */
  override encoder(): void {}

  /** Reads code, failed request id and the pairs; a body that ends early keeps what was read. */
  override decoder(bf: ByteBuffer): void {
    const vo = new ErrorVo();
    this.errVo = vo;
    vo.code = bf.readInt();
    vo.msgId = bf.readShort();
    // a pair: two texts
    // a count of 0 or less carries no pairs
    const count = readCount(bf, 2 + 2, "short", "none");
    for (let i = 0; i < count; i++) {
      const key = bf.readString();
      vo.dic.set(key, bf.readString());
    }
  }
}
