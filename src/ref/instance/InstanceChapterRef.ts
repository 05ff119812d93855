import { Ref, type ColumnsOf } from "../Ref";

/** One campaign chapter with its three star boxes. */
export class InstanceChapterRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceChapterRef> = [
    ["type", 2, "int"],
    ["name", 3, "str"],
    ["rewardDesc", 4, "str"],
    ["openTimeDesc", 5, "str"],
    ["icon", 6, "str"],
    ["backImag", 7, "str"],
    ["rankLimit", 8, "int"],
    ["openAllIns", 9, "str"],
    ["tInsTime", 10, "str"],
    ["tInsEnergyNeed", 11, "str"],
    ["tInsOpneWeek", 12, "str"],
    ["tInsOpneTiem", 13, "str"],
    ["sectionPre", 14, "str"],
    ["sectionLimit", 15, "str"],
    ["startStory", 16, "str"],
    ["starNumber", 17, "int"],
    ["starOneSwitch", 18, "str"],
    ["starOneReward", 19, "str"],
    ["starTwoSwitch", 20, "str"],
    ["starTwoReward", 21, "str"],
    ["starThreeSwitch", 22, "str"],
    ["starThreeReward", 23, "str"],
    ["posX", 24, "str"],
    ["posY", 25, "str"],
  ];

  /** 1 campaign chapter, 2 equipment exploration chapter, 4 time-limited chapter. */
  type!: number;

  name!: string;

  rewardDesc!: string;

  openTimeDesc!: string;

  icon!: string;

  /** Background of the chapter map, under "res/map/inst/". */
  backImag!: string;

  /** Lowest player rank (`jobLvl`) that may enter. */
  rankLimit!: number;

  openAllIns!: string;

  tInsTime!: string;

  tInsEnergyNeed!: string;

  tInsOpneWeek!: string;

  tInsOpneTiem!: string;

  /** Chapter that must be passed first. */
  sectionPre!: string;

  /** Chapter that follows; empty for the last. */
  sectionLimit!: string;

  startStory!: string;

  /** Most stars the chapter gives. */
  starNumber!: number;

  /** Stars needed for the first box. */
  starOneSwitch!: string;

  /** Reward cell of one group. */
  starOneReward!: string;

  starTwoSwitch!: string;

  /** Empty when the chapter has no second box. */
  starTwoReward!: string;

  starThreeSwitch!: string;

  /** Empty when the chapter has no third box. */
  starThreeReward!: string;

  posX!: string;

  posY!: string;

  override getSheetName(): string {
    return "instance_副本章节";
  }
}
