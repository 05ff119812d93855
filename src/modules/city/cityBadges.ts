// The barracks badge of the city: shown when the best troop that the barracks can train can be trained
// at least ten times over and its training queue has a free seat.
import { BuildMgr } from "../building/BuildMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { TroopUtil } from "../troop/TroopUtil";

export function barracksBadge(tile: string): boolean {
  const vo = BuildMgr.Instance.getBuildVoByRefId(tile);
  if (!vo) return false;
  const util = TroopUtil.Instance;
  const troop = TroopMgr.Instance;
  const top = util.getProdRefByMaxLvl(vo.level);
  const topName = top ? util.getTankProRefById(top.tankId)?.name : undefined;
  let show = false;
  for (const row of util.getTankProductArr()) {
    if (row.reqFactLvl > vo.level) continue;
    const name = util.getTankProRefById(row.tankId)?.name;
    show = name !== undefined && name === topName && troop.getMaxNum(vo, 1, row).maxn >= 10 && troop.productionQueue(vo.id);
  }
  return show;
}
