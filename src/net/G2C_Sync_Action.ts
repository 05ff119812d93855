// A reply that carries a synchronisation kind. Replies that read the kind do so as the first byte of their
// body; the others keep ALL.
import { G2C_BaseAction } from "./ActionBase";
import { SyncType } from "./SyncType";

export class G2C_Sync_Action extends G2C_BaseAction {
  syncType: number = SyncType.ALL;

  getSyncType(): number {
    return this.syncType;
  }

  setSyncType(value: number): void {
    this.syncType = value;
  }
}
