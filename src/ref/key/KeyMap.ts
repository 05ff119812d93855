// The five world resource kinds: tile names and their pictures (under "res/map/field/"), index by index.
export class KeyMap {
  static readonly nameArr: readonly string[] = Object.freeze(["银矿", "树林", "石矿", "铁矿", "兽群"]);
  static readonly resPngArr: readonly string[] = Object.freeze([
    "baiyinziyuan1.png",
    "mucaiziyuan1.png",
    "shitouziyuan1.png",
    "huangjinziyuan1.png",
    "shiwuziyuan1.png",
  ]);
}
