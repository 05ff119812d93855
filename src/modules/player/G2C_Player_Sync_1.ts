// Reply 704: all of the player's own attributes, 57 fields; no kind on the wire. The server second at
// which `powerTime` is read becomes `curTime`.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { PlayerAttrVo } from "./PlayerAttrVo";

/**
 * Decodes the full attribute reply into one fresh `PlayerAttrVo`. `IntField` names the keys the
 * two helpers in `decoder` may write: plain number fields only, so strings and `Maybe` fields such
 * as `buildingSpeed` are assigned one by one, and `boomValDeff` is taken out because it is a
 * getter without a setter.
 */
type IntField = Exclude<{ [K in keyof PlayerAttrVo]: PlayerAttrVo[K] extends number ? K : never }[keyof PlayerAttrVo], "boomValDeff">;

export class G2C_Player_Sync_1 extends G2C_Sync_Action {
  attrVo = new PlayerAttrVo();

  override decoder(bf: ByteBuffer): void {
    const a = this.attrVo;
    // Argument order is wire order: keys are read left to right, so a key moved within a call, or
    // a call moved past another, puts values into the wrong fields without any error.
    const ints = (...keys: IntField[]): void => {
      for (const k of keys) a[k] = bf.readInt();
    };
    const bytes = (...keys: IntField[]): void => {
      for (const k of keys) a[k] = bf.readByte();
    };
    ints("prestige", "captain", "PrestigeExp", "Power", "honor", "job", "Exp", "Gold");
    ints("acceptedDailyQuestCount", "equipWarehouseCap", "buildSeat");
    bytes("buyPowerCount");
    a.powerTime = bf.readInt();
    // Takes nothing from the buffer. `powerTime` is a remaining time and means little without the
    // moment it was read: 90 read at second 1000 makes the point due at 1090.
    a.curTime = GlobalMgr.Instance.getTimeC();
    ints("buyHonoursCount", "protectedResCount", "soldierNum", "todayConsumption");
    a.buildingSpeed = bf.readFloat();
    bytes("buyCCInvestmentPlan");
    ints("produceCount", "produce1Count", "produce2Count", "produce3Count", "canResetCount", "fightPower");
    ints("attackCityWinCount", "totalConsumption", "todayRecharge", "activityTotalRechargeGold");
    a.legionId = bf.readString();
    a.legionName = bf.readString();
    ints("legLevel");
    bytes("legionJob");
    ints("arenaScore");
    bytes("instEquipCount", "instEquipBuyCount", "instEquipActivityCount");
    bytes("instFittingCount", "instFittingBuyCount", "instFittingActivityCount");
    bytes("instMilitCount", "instMilitBuyCount", "instMilitActivityCount");
    bytes("instGemCount", "instGemBuyCount", "instGemActivityCount");
    a.boomVal = bf.readShort();
    a.boomLvl = bf.readByte();
    a.maxBoomVal = bf.readShort();
    bytes("instTimeCount", "troopAutoDef");
    a.pendantId = bf.readString();
    ints("coupons");
    bytes("instUltimateExploreCount");
    a.instUltimateExplorePassCount = bf.readShort();
    a.instUltimateExploreCrtSch = bf.readString();
    bytes("instUltimateExploreResetCount");
  }
}
