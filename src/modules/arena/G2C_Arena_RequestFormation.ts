// Reply 2910: the arena formation: its general's id and table id, then exactly six slots.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { TankVo } from "../troop/TankVo";
import { readTankVoArr } from "../troop/troopCodec";

export class G2C_Arena_RequestFormation extends G2C_BaseAction {
  genId = "";
  genRefId = "";
  tankVoArr: TankVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.genId = bf.readString();
    this.genRefId = bf.readString();
    this.tankVoArr = readTankVoArr(bf);
  }
}
