// Receiver: each arriving binary message is one frame (length, id, body). The body is decoded with the
// class registered for the id and the object handed to the id's handler. The length field only goes to
// the log: the class's fields decide how much is read, and bytes left over are logged and dropped. A body
// too short for its class is logged and dropped, never handed on partly filled; an unregistered id is
// logged and dropped; a handler's error is logged and ends only that handler's work. Text messages are
// logged and ignored.

import type { ActionBase } from "./ActionBase";
import { HEAD_BYTES } from "./ActionBase";
import { ActionDefines } from "./ActionDefines";
import { ByteArray, toUint8 } from "./ByteArray";
import { ByteBuffer } from "./ByteBuffer";
import { NetLog } from "./NetLog";

export type IncomingMessage = Uint8Array | ArrayBuffer | string;

export class Response {
  /** Takes one arriving message: a block holding one frame, or a text. */
  decoder = (message: IncomingMessage): void => {
    if (typeof message === "string") {
      NetLog.warn("接收到文本消息：" + message);
      return;
    }
    const block = toUint8(message);
    if (block.length < HEAD_BYTES) {
      NetLog.error("协议错误，数据不足，帧头不完整，总长度=" + block.length);
      return;
    }
    this.decodeFrame(block);
  };

  /** Decodes the one frame of a message and dispatches it. */
  private decodeFrame(block: Uint8Array): void {
    const bf = new ByteBuffer(ByteArray.from(block));
    const len = bf.readShort();
    const id = bf.readShort();
    NetLog.log("解码消息 msgId=" + id + " len=" + len + " 总长度=" + bf.capacity());

    const clz = ActionDefines.getActionClss(id);
    if (!clz) {
      NetLog.warn("消息拿不到反射类名，消息id：" + id);
      return;
    }
    let msg: ActionBase;
    try {
      msg = new clz();
      msg.msgId = id;
      msg.decoder(bf);
    } catch (err) {
      NetLog.error("协议错误，数据不足， msgId=" + id + " " + clz.name + ", 错误内容：" + errorText(err));
      return;
    }
    if (bf.length() > 0) NetLog.warn("消息未解析完 id=:" + id + " " + clz.name + "，剩余 " + bf.length() + " 字节");

    const handler = ActionDefines.getHandler(id);
    if (!handler) {
      NetLog.warn("消息 msgId=" + id + ", 没有对应的 handler");
      return;
    }
    NetLog.log("接收到消息:" + clz.name + ", 长度 len=" + len + ", handler=" + handler.constructor.name, ...NetLog.dump(msg));
    try {
      handler.handleAction(msg);
    } catch (err) {
      NetLog.error("消息处理出错 msgId=" + id + " handler=" + handler.constructor.name, err);
    }
  }
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
