import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";

/** Reply 3902: the gem house. Its body is empty; not even a synchronisation kind is read. */
export class G2C_Gem_House_Sync extends G2C_Sync_Action {
  override decoder(_bf: ByteBuffer): void {}
}
