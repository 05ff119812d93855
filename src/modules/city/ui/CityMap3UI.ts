// Layout of the city scene: the background 1504 units wide, the eleven building layouts at their
// places, four soldier groups and the bird, in drawing order. Each building layout is a view named by
// its tile whose parts the scene finds by name.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Animation } from "../../../engine/anim/Animation";
import type { View } from "../../../engine/ui/View";
import { SkeletonPlayer } from "../../../engine/anim/SkeletonPlayer";

/**
 * Joined to picture names by plain concatenation, so the trailing slash has to stay.
 */
const DIR = "res/map/city/";

/** What one building layout carries. */
interface BuildSpec {
  /**
   * Number part of the layout's name: tile 40 becomes "city_tile_40", the id that `buildView`
   * expects. It must be unique, since `children` takes the first match.
   */
  tile: number;
  /**
   * Position of the layout in the scene; the parts inside it are placed relative to this point.
   */
  x: number;
  y: number;
  pic: string;
  /** Name plate text; "lblname" for the legion station's own label. */
  plate: string;
  /**
   * Plate picture, "namebg.png" if left out; ignored when `plate` is "lblname".
   */
  plateBg?: string;
  level: boolean;
  time: boolean;
  eff: boolean;
  /**
   * Flips the building effect only, so it does nothing unless `eff` is set.
   */
  mirror?: boolean;
  canBuild: boolean;
  /**
   * File name of the click hint without folder or ".ani"; several buildings may share one.
   */
  hint?: string;
  /**
   * Node names of the corner marks, one image for each entry.
   */
  dots?: string[];
  wind?: boolean;
  free?: boolean;
}

/** The eleven buildings, each with its picture and parts. */
export const BUILD_SPECS: readonly BuildSpec[] = [
  { tile: 40, x: 600, y: 300, pic: "junhoufu.png", plate: "君候府", plateBg: "namebg2.png", level: true, time: true, eff: true, canBuild: false },
  { tile: 44, x: 300, y: 600, pic: "junshifu.png", plate: "军事府", level: true, time: true, eff: true, canBuild: true, hint: "GuideJsf" },
  { tile: 50, x: 980, y: 320, pic: "juqiku.png", plate: "军器库", level: false, time: true, eff: true, canBuild: true, hint: "GuideJqf" },
  { tile: 41, x: 240, y: 320, pic: "taixueyuan.png", plate: "太学院", level: true, time: true, eff: true, canBuild: true, hint: "GuideTxy", dots: ["imgDot"] },
  { tile: 46, x: 600, y: 700, pic: "zhizaochang.png", plate: "制造厂", level: false, time: false, eff: true, canBuild: true, hint: "GuideZzc", dots: ["imgDot3"], wind: true },
  { tile: 47, x: 880, y: 900, pic: "cangku2.png", plate: "仓库", level: true, time: true, eff: true, canBuild: true, hint: "GuideCk" },
  { tile: 48, x: 1140, y: 980, pic: "cangku.png", plate: "仓库", level: true, time: true, eff: true, canBuild: true, hint: "GuideCk" },
  { tile: 49, x: 160, y: 920, pic: "lianmengzhudi.png", plate: "lblname", level: true, time: false, eff: false, canBuild: true, hint: "GuideCk" },
  { tile: 43, x: 1180, y: 640, pic: "bingying2.png", plate: "兵营", level: true, time: true, eff: true, mirror: true, canBuild: true, hint: "GuideBy", dots: ["imgDotBy2"] },
  { tile: 42, x: 940, y: 600, pic: "bingying.png", plate: "兵营", level: true, time: true, eff: true, canBuild: true, hint: "GuideBy", dots: ["imgDotBy"] },
  { tile: 51, x: 420, y: 980, pic: "zhaomu.png", plate: "募将府", level: false, time: false, eff: false, canBuild: false, free: true },
];

/**
 * Layout box shared by all buildings. Half of it, 120, is also the middle of the name plate (60 +
 * 120 / 2), so effects placed at W / 2 line up with the plate.
 */
const W = 240;
const H = 220;

/**
 * Turns one spec into a view node. Parts are pushed bottom first, so the order of the pushes is
 * the drawing order, and a part whose flag is off is missing altogether rather than hidden.
 */
function buildNode(b: BuildSpec): UINode {
  const name = "city_tile_" + b.tile;
  const child: UINode[] = [];
  // Pushed before the picture so that it is drawn behind the building.
  if (b.wind) child.push({ type: "SkeletonPlayer", props: { name: "skeWind", x: 30, y: 0, visible: false } });
  child.push({ type: "Image", props: { name: "img", x: 0, y: 0, width: W, height: 180, skin: DIR + b.pic } });
  if (b.plate === "lblname") {
    child.push({ type: "Image", props: { x: 60, y: 176, width: 120, height: 34, skin: DIR + "namebg.png" } });
    child.push({ type: "Label", props: { name: "lblname", x: 60, y: 180, width: 120, text: "联盟", fontSize: 22, color: "#ffffff", align: "center" } });
  } else {
    child.push({ type: "Image", props: { x: 60, y: 176, width: 120, height: 34, skin: DIR + (b.plateBg ?? "namebg.png") } });
    child.push({ type: "Label", props: { x: 60, y: 180, width: 120, text: b.plate, fontSize: 22, color: "#ffffff", align: "center" } });
  }
  // Starts at x 180, where the plate ends (60 + 120). The tile is part of the name, as in
  // "city_tile_40Lv".
  if (b.level) child.push({ type: "Label", props: { name: name + "Lv", x: 180, y: 180, width: 50, text: "1", fontSize: 22, color: "#fae189", stroke: 2, strokeColor: "#000000" } });
  // The negative y puts the count-down above the top edge of the layout; the text is only a filler
  // of full length.
  if (b.time) child.push({ type: "Label", props: { name: name + "Time", x: 60, y: -26, width: 120, text: "12:12:12:12", fontSize: 18, color: "#ffffff", align: "center" } });
  if (b.eff) child.push({ type: "Animation", props: { name: "aniEff", x: W / 2, y: 90, source: "animation/build/BuildEff.ani", visible: false, ...(b.mirror ? { scaleX: -1 } : {}) } });
  if (b.canBuild) {
    child.push({ type: "Animation", props: { name: "aniCanBuild", x: W / 2, y: 90, source: "animation/build/CanBuild.ani", visible: false } });
    child.push({ type: "Animation", props: { name: "aniCanBuildLbl", x: W / 2, y: 40, source: "animation/build/CanBuildLbl.ani", visible: false } });
  }
  if (b.hint) child.push({ type: "Animation", props: { name: "aniClickIn", x: W / 2, y: 0, source: "animation/build/" + b.hint + ".ani", visible: false } });
  // All marks of a building share one spot. Only "imgDot" (tile 41) starts visible; the other
  // names start hidden.
  for (const d of b.dots ?? []) child.push({ type: "Image", props: { name: d, x: 200, y: 10, width: 30, height: 30, skin: "res/comp/jiaobiao.png", visible: d === "imgDot" } });
  if (b.free) child.push({ type: "Animation", props: { name: "aniEquipFree", x: W / 2, y: 10, source: "animation/build/FreeGuide.ani", visible: false } });
  return { type: "View", props: { name, x: b.x, y: b.y, width: W, height: H }, child };
}

const SOLDIER = "animation/build/citySolder.ani";

/**
 * One animation, or a Box of three stepped by 26 across and 12 down: (0,0), (26,12), (52,24).
 * Mirroring is set on the outer node, so a trio flips as a whole. No position is given here.
 */
function soldiers(name: string, three: boolean, mirror: boolean): UINode {
  const sx: Record<string, number> = mirror ? { scaleX: -1 } : {};
  if (!three) return { type: "Animation", props: { name, source: SOLDIER, ...sx } };
  return {
    type: "Box",
    props: { name, width: 80, height: 40, ...sx },
    child: [0, 1, 2].map((i) => ({ type: "Animation", props: { x: i * 26, y: i * 12, source: SOLDIER } })),
  };
}

/** Layout order, bottom first, of the buildings among the soldiers and the bird. */
function children(): UINode[] {
  // The `!` holds only while every tile asked for below is in BUILD_SPECS; a missing one would
  // throw as the module loads. A new spec in turn shows up only once it is also listed below.
  const by = (tile: number): UINode => buildNode(BUILD_SPECS.find((b) => b.tile === tile)!);
  return [
    { type: "Image", props: { var: "bg", x: 0, y: 0, width: 1504, height: 1336, skin: DIR + "citybg.jpg" } },
    by(40), by(44), by(50), by(41), by(46),
    soldiers("solder2", true, false),
    by(47), by(48), by(49), by(43), by(42),
    soldiers("solder3", false, true),
    soldiers("solder4", false, true),
    by(51),
    soldiers("solder1", true, true),
    { type: "Animation", props: { var: "aniBird", name: "bird", source: "animation/build/CityBird.ani" } },
  ];
}

export class CityMap3UI extends LayoutView {
  static readonly className: string = "main.ui.map.city.CityMap3UI";
  /**
   * The wind node of tile 46 refers to this class only by its type string, so the class itself is
   * supplied here.
   */
  static override uses = { SkeletonPlayer };
  bg!: Image;
  aniBird!: Animation;
  /**
   * Built once, when the class is defined, so the constants and specs above must already be
   * initialised. The tree is static and shared between instances.
   */
  static override uiView: UINode = { type: "View", props: { width: 1504, height: 1336 }, child: children() };

  /** A building layout by its tile refId. */
  buildView(refId: string): View | null {
    // Takes the full name, such as "city_tile_40", not the bare number. The cast is unchecked: the
    // name of a soldier group would be passed off as a View too.
    return this.getChildByName(refId) as View | null;
  }
}
