// The table of drawn looks: how a picture that the site does not hold is drawn instead. A rule
// matches a picture by its folder (a path prefix) and/or a word of its file name; the first rule that
// matches gives the colour, the glyph or word and, for large pictures, the kind of backdrop; for a
// frame animation (its path under "animation/", kept as "res/animation/") the kind of stand-in
// (animLook.ts); for a number font, that its pictures are characters. The size of a picture sized by
// its art comes from the first matching rule that gives one. What is not matched is drawn by its
// component kind and size alone (drawnLook.ts).
//
// Only the file and folder names of the resource tree are read here, never the pictures; a
// deployment that ships its art never reaches this table.

/** How a full-screen picture is drawn. */
export type BackdropStyle = "dusk" | "ground" | "fields" | "terrain" | "plain" | "sea";

/**
 * How a frame animation stands in for its missing pictures (render/animLook.ts): "token" a unit of
 * soldiers showing its arm, side and facing; "arrow", "hurt", "blast" and "buff" short flashes and
 * rings; "band" and "banner" the opening of a battle; "title" a word that grows in; "stars" the stars
 * of a result; "light" a soft glow; "plot" a farm plot by its clip; "work" a building at work;
 * "select" a highlight around its cell; "pulse" a simple pulse; "none" nothing.
 */
export type AnimLook =
  | "token" | "arrow" | "hurt" | "blast" | "buff" | "band" | "banner" | "title" | "stars" | "light"
  | "plot" | "work" | "select" | "pulse" | "none";

export interface LookRule {
  /** Path prefix of the picture ("res/attr/"); absent: any folder. */
  folder?: string;
  /** Pattern tested on the file name without its extension; absent: any name. */
  name?: RegExp;
  /** Base colour of a tile or button; the colour of a digit's or a word's text. */
  color?: string;
  /** One or two characters drawn on a tile, or on a button without a caption. */
  glyph?: string;
  /** A word the picture carries (a title, a caption under a button, a button's text): drawn as text over its box. */
  word?: string;
  /** Style of the picture when it covers the screen. */
  backdrop?: BackdropStyle;
  /** Drawn as a frame (outline only), so what lies under it stays visible. */
  frame?: boolean;
  /** Drawn as a dimming veil. */
  veil?: boolean;
  /** Drawn as one diamond tile of ground (the world map's tiles). */
  diamond?: boolean;
  /** A light sheet under dark text (the windows' pictures): a window with a header band when large. */
  sheet?: boolean;
  /** A cell's slot or overlay: a faint sunken square that leaves what lies under it visible. */
  slot?: boolean;
  /** The handle of a slider: a round knob. */
  knob?: boolean;
  /** A badge: a small red dot that tells something waits. */
  dot?: boolean;
  /** Each picture is one character of a number font, named by that character (the file name's stem). */
  digit?: boolean;
  /**
   * A row of three stars whose pictures each cover the whole row: 0 the row's ground (three empty
   * places), 1 to 3 the star that stands in that place.
   */
  starRow?: number;
  /** Characters of a number font that stand for words ("s" the dodge glyph): what is written instead. */
  chars?: Readonly<Record<string, string>>;
  /** Size of the picture without its art when nothing else gives it one (pictures sized by their art). */
  size?: readonly [number, number];
  /** How a frame animation stands in for its missing pictures. */
  anim?: AnimLook;
}

/** What the glyph letters of the numbers that float over a battle and in bonus prompts stand for. */
const NUM_CHARS: Readonly<Record<string, string>> = { s: "闪", b: "暴", g: "攻", h: "血", m: "命", k: "抗", d: "兵" };

/** First match wins: the more particular rules stand first. */
export const LOOK_RULES: readonly LookRule[] = [
  // number fonts: one picture per character
  { folder: "res/num/num1/", digit: true, color: "#fff3d2", size: [18, 28] },
  { folder: "res/num/num2/", digit: true, color: "#ffd54a", size: [40, 64] },
  { folder: "res/num/num3/", digit: true, color: "#ffc23a", size: [34, 48], chars: NUM_CHARS },
  { folder: "res/num/num4/", digit: true, color: "#ff6a55", size: [34, 48], chars: NUM_CHARS },
  // the three big stars of a stage: the ground and each star, every picture the size of the whole row
  { folder: "res/winicon/", name: /^starBg$/i, starRow: 0, color: "#ffd54a", size: [249, 98] },
  { folder: "res/winicon/", name: /^starb1$/i, starRow: 1, color: "#ffd54a", size: [249, 98] },
  { folder: "res/winicon/", name: /^starb2$/i, starRow: 2, color: "#ffd54a", size: [249, 98] },
  { folder: "res/winicon/", name: /^starb3$/i, starRow: 3, color: "#ffd54a", size: [249, 98] },
  // the bars' digits: their hosts pull them together by 6 units (the first pair by 12), so each character
  // stands in the middle of a picture with room on both sides, as the game's own digit pictures do
  { folder: "res/layer/", name: /^[0-9.KMG%+-]$/i, digit: true, color: "#ffe27a", size: [28, 24] },
  // frame animations without their pictures (their paths are "animation/…" or "res/animation/…")
  { folder: "res/animation/solder/", name: /^Bubing\d$/, anim: "token", glyph: "步" },
  { folder: "res/animation/solder/", name: /^Gongbing\d$/, anim: "token", glyph: "弓" },
  { folder: "res/animation/solder/", name: /^Qibing\d$/, anim: "token", glyph: "骑" },
  { folder: "res/animation/solder/", name: /^Jixiebing\d$/, anim: "token", glyph: "械" },
  { folder: "res/animation/solder/", name: /^GongbingEF/, anim: "arrow", color: "#fff1b0" },
  { folder: "res/animation/solder/", name: /^JixiebingEF/, anim: "blast", color: "#ff9a3c" },
  { folder: "res/animation/solder/", name: /BeA[dt]kEF/i, anim: "hurt", color: "#ffb347" },
  { folder: "res/animation/solder/", name: /GenBuffEff/i, anim: "buff" },
  { folder: "res/animation/solder/", name: /^beginFightBg$/i, anim: "band" },
  { folder: "res/animation/solder/", name: /^beginFight$/i, anim: "banner", word: "战斗开始", color: "#ffd54a" },
  { folder: "res/animation/battle/", name: /ResWin/i, anim: "title", word: "胜利", color: "#ffd54a" },
  { folder: "res/animation/battle/", name: /ResFail/i, anim: "title", word: "失败", color: "#d8d2c8" },
  { folder: "res/animation/battle/", name: /ResStar/i, anim: "stars", color: "#ffd54a" },
  { folder: "res/animation/battle/", name: /ResLight/i, anim: "light", color: "#ffe7a0" },
  { folder: "res/animation/build/", name: /^farm$/i, anim: "plot" },
  { folder: "res/animation/build/", name: /citySolder|CityBird/i, anim: "none" },
  { folder: "res/animation/build/", name: /BuildEff|BuildFarmEff|MakeFactory/i, anim: "work", color: "#ffd54a" },
  { folder: "res/animation/build/", name: /CanBuild/i, anim: "pulse", glyph: "+", color: "#8fe05a" },
  { folder: "res/animation/guide/", name: /Tanhao/i, anim: "pulse", glyph: "!", color: "#ffcf3a" },
  { folder: "res/animation/eff/", name: /ChooseEff/i, anim: "select", color: "#ffe27a" },
  { folder: "res/animation/map/", anim: "none" },
  { folder: "res/animation/", anim: "pulse", color: "#ffe7a0", size: [96, 96] },
  // the red dot on a button or cell that has something waiting
  { name: /jiaobiao|reddot|hongdian/i, dot: true, size: [28, 28] },
  // veils and frames before anything else of their folders
  { name: /lock|mask|zhezhao|^bg60$/i, veil: true },
  { name: /rect\d*$|^frame|biankuang/i, frame: true },
  // the overlay of a cell (over its icon, or alone in an empty cell)
  { folder: "res/winicon/", name: /^gridrt/i, slot: true },
  // the windows' backgrounds carry dark text, their titles light text on a band at the top
  { folder: "res/winicon/", name: /^(bg|listbg|itembg|gridrt)/i, sheet: true },
    // the farm's count panel carries its own text
  { folder: "res/map/farm/", name: /backdrop/i, color: "#2a3140" },
  // pictures that carry a word: the battle's skip button, the result windows' buttons and captions
  { folder: "res/map/battlebase/", name: /jump/i, color: "#c98a1e", glyph: "跳过" },
  { folder: "res/resulteff/", name: /^btn_detail$/i, color: "#3f6aa0", glyph: "详情" },
  { folder: "res/resulteff/", name: /^btn_back$/i, color: "#3f6aa0", glyph: "返回" },
  { folder: "res/resulteff/", name: /^btn_equip$/i, color: "#3f7d86", glyph: "装" },
  { folder: "res/resulteff/", name: /^btn_train$/i, color: "#6e6a3a", glyph: "兵" },
  { folder: "res/resulteff/", name: /^btn_genRec$/i, color: "#9c3b34", glyph: "募" },
  { folder: "res/resulteff/", name: /^btn_general$/i, color: "#9c3b34", glyph: "将" },
  { folder: "res/resulteff/", name: /^btn_skill$/i, color: "#2f6fa3", glyph: "技" },
  { folder: "res/resulteff/", name: /^equip$/i, word: "强化装备", color: "#ffefd6", size: [150, 36] },
  { folder: "res/resulteff/", name: /^train$/i, word: "训练士兵", color: "#ffefd6", size: [150, 36] },
  { folder: "res/resulteff/", name: /^genrec$/i, word: "招募将领", color: "#ffefd6", size: [150, 36] },
  { folder: "res/resulteff/", name: /^genstrong$/i, word: "培养将领", color: "#ffefd6", size: [150, 36] },
  { folder: "res/resulteff/", name: /^skill$/i, word: "提升技能", color: "#ffefd6", size: [150, 36] },
  { folder: "res/resulteff/", name: /^tipJump$/i, word: "点击图标前往变强", color: "#ffefd6", size: [360, 40] },
  // the icons of the bottom bar's wide buttons say what the button opens
  { folder: "res/layer/", name: /^icon_general$/i, word: "武将", color: "#fbf6e8", size: [48, 101] },
  { folder: "res/layer/", name: /^icon_troop$/i, word: "部队", color: "#fbf6e8", size: [48, 101] },
  { folder: "res/layer/", name: /^btn_preview$/i, glyph: "总览" },
  { folder: "res/fightguide/", name: /^power$/i, word: "战力", color: "#fae189", size: [56, 40] },
  // the windows' tabs: the size of their art (tutorial steps point at them there)
  { folder: "res/winicon/", name: /^btn_tab$/i, size: [120, 56] },
  // a quantity selector: minus, plus and the handle
  { name: /^btn_(jian|minus|sub)$/i, glyph: "−", size: [52, 52] },
  { name: /^btn_(jia|add|plus)$/i, glyph: "+", size: [52, 52] },
  { name: /^btn_bar2?$/i, knob: true, size: [34, 34] },
  // small buttons of the windows and the world map's tools, by the word their names carry
  { name: /^arrow_?l$|^btn_(left|zuo)$/i, glyph: "◀" },
  { name: /^arrow_?r$|^btn_(right|you)$/i, glyph: "▶" },
  { name: /^btn_(wen|wenhao|help)$/i, glyph: "?" },
  { name: /^btn_sea?r?ch$/i, color: "#3f6f8f", glyph: "搜索" },
  // the compass that turns towards the own city
  { name: /^btn_fi[ex]+d$/i, color: "#8a6a45", glyph: "➤" },
  { name: /^btn_(recruit|zhaomu)$/i, color: "#9c3b34", glyph: "招募" },
  { name: /^btn_tujian$|^btn_book$/i, color: "#8a6a45", glyph: "图鉴" },
  // the world map's mines and cities stand on their tiles
  { folder: "res/map/field/", name: /^namebg/i, color: "#2a3140", size: [120, 34] },
  { name: /ziyuan\d*$|^chengchi\d$/i, size: [130, 120] },
  { folder: "res/map/field/", name: /^arrow$/i, color: "#c98a1e", glyph: "▼", size: [40, 40] },
  // small icons sized by their art
  { folder: "res/vip/", name: /^vipicon/i, color: "#b8862b", glyph: "V", size: [56, 56] },
  { name: /^(male|female)$/i, size: [36, 36] },
  { folder: "res/winicon/", name: /^guanzhi$/i, color: "#8a6a45", glyph: "官", size: [48, 48] },
  { folder: "res/winicon/", name: /^tongshuai$/i, color: "#9c3b34", glyph: "统", size: [48, 48] },
  { folder: "res/winicon/", name: /^(fanrong|weiwang)$/i, size: [48, 48] },
  // met and unmet requirements
  { folder: "res/winicon/", name: /^right$/i, color: "#3b8a26", glyph: "✓" },
  { folder: "res/winicon/", name: /^error$/i, color: "#b03a2e", glyph: "✗" },
  // the combat attributes and attack ranges of troops
  { name: /^bubingatk$|^Atk[1-4]$/i, color: "#a8443c", glyph: "攻" },
  { name: /^bubinghp$/i, color: "#3f8f4a", glyph: "血" },
  { name: /^mingzhong$/i, color: "#3f6aa0", glyph: "命" },
  { name: /^shanbi$/i, color: "#3f8f8a", glyph: "闪" },
  { name: /^baoji$/i, color: "#c0533d", glyph: "暴" },
  { name: /^kangbao$/i, color: "#5a6f8a", glyph: "抗" },
  { name: /^jipo$/i, color: "#8a4a3a", glyph: "破" },
  { name: /^yuanhu$/i, color: "#3f7d86", glyph: "援" },
  { name: /^baolie$/i, color: "#b05a2e", glyph: "爆" },
  { name: /^jianren$/i, color: "#6e6a3a", glyph: "韧" },
  { name: /^zaizhong$/i, color: "#8a6a45", glyph: "载" },
  // items, buffs, equipment and troops by the kind their icon names carry
  { name: /^(res|yie)_1/i, color: "#9aa7b4", glyph: "银" },
  { name: /^(res|yie)_2/i, color: "#8a5a2e", glyph: "木" },
  { name: /^(res|yie)_3/i, color: "#7b7f86", glyph: "石" },
  { name: /^(res|yie)_4/i, color: "#56677a", glyph: "铁" },
  { name: /^(res|yie)_5/i, color: "#c08a2e", glyph: "粮" },
  { name: /^boost_1/i, color: "#a8443c", glyph: "攻" },
  { name: /^boost_2/i, color: "#3f6aa0", glyph: "防" },
  { name: /^(boost_3|speed_)/i, color: "#3f8f6a", glyph: "速" },
  { folder: "res/itembag/", name: /^box|^key$/i, color: "#b8862b", glyph: "箱" },
  { folder: "res/itembag/", name: /^move/i, color: "#5a6f8a", glyph: "迁" },
  { folder: "res/itembag/", name: /rename/i, color: "#6d5a96", glyph: "名" },
  { folder: "res/itembag/", name: /^(command|recruit|milit|legion_con)/i, color: "#8a5a3c", glyph: "令" },
  { folder: "res/itembag/", name: /^horn$/i, color: "#8a6a45", glyph: "号" },
  { folder: "res/itembag/", name: /^flower$/i, color: "#a8446f", glyph: "花" },
  { folder: "res/itembag/", name: /^skillbook$/i, color: "#2f6fa3", glyph: "书" },
  { folder: "res/itembag/", name: /^genSoul$/i, color: "#6d4f96", glyph: "魂" },
  { folder: "res/itembag/", name: /^(luckgold|look_gold)$/i, color: "#c9a227", glyph: "宝" },
  { folder: "res/equip/", name: /^equip_1_/i, color: "#3f7d86", glyph: "武" },
  { folder: "res/equip/", name: /^equip_2_/i, color: "#3f7d86", glyph: "甲" },
  { folder: "res/equip/", name: /^equip_3_/i, color: "#3f7d86", glyph: "盔" },
  { folder: "res/equip/", name: /^equip_4_/i, color: "#3f7d86", glyph: "靴" },
  { folder: "res/equip/", name: /^equip_5_/i, color: "#3f7d86", glyph: "戒" },
  { folder: "res/equip/", name: /^equip_6_/i, color: "#3f7d86", glyph: "符" },
  { folder: "res/equip/", name: /^exp_/i, color: "#4f8f4a", glyph: "珠" },
  { folder: "res/tank/", name: /^tank_1_/i, color: "#6e6a3a", glyph: "步" },
  { folder: "res/tank/", name: /^tank_2_/i, color: "#4f7a3a", glyph: "弓" },
  { folder: "res/tank/", name: /^tank_3_/i, color: "#7a5a3a", glyph: "骑" },
  { folder: "res/tank/", name: /^tank_4_/i, color: "#5a5f6a", glyph: "械" },
  // resources and attributes, wherever they lie
  { name: /silver|baiyin|crys|lianyin/i, color: "#9aa7b4", glyph: "银" },
  { name: /wood|mucai|famu/i, color: "#8a5a2e", glyph: "木" },
  { name: /stone|shitou|caishi/i, color: "#7b7f86", glyph: "石" },
  { name: /^iron|tiekuang/i, color: "#56677a", glyph: "铁" },
  { name: /food|shiwu|liangshi|nongchang/i, color: "#c08a2e", glyph: "粮" },
  { name: /^gold|zuanshi|diamond/i, color: "#c9a227", glyph: "钻" },
  { name: /jingyan|^exp/i, color: "#4f8f4a", glyph: "经" },
  { name: /weiwang|prestige/i, color: "#8d5cb5", glyph: "威" },
  { name: /tili|energy|power/i, color: "#c0533d", glyph: "体" },
  { name: /boom|fanrong/i, color: "#4f8f6a", glyph: "繁" },
  { name: /arenascore|jifen/i, color: "#b5562a", glyph: "积" },
  { folder: "res/attr/", color: "#6b7f95", glyph: "资" },
  // people, things and places
  { folder: "res/general", color: "#9c3b34", glyph: "将" },
  { folder: "res/head", color: "#5e6f8c", glyph: "将" },
  { name: /^head|touxiang/i, color: "#5e6f8c", glyph: "君" },
  { folder: "res/itembag/", color: "#6d4f96", glyph: "物" },
  { folder: "res/equip/", color: "#3f7d86", glyph: "装" },
  { folder: "res/science/", color: "#2f6fa3", glyph: "科" },
  { folder: "res/tank/", color: "#6e6a3a", glyph: "兵" },
  { folder: "res/vip/", color: "#b8862b", glyph: "V" },
  { folder: "res/huodong/", color: "#b0483c", glyph: "活" },
  { folder: "res/ani/huodong/drawCard/", color: "#7a4a8f", glyph: "牌" },
  { folder: "res/quest", color: "#7a6a3a", glyph: "任" },
  { folder: "res/chat/", color: "#3d6f8a", glyph: "聊" },
  { folder: "res/legion/", color: "#5a4f8a", glyph: "盟" },
  // scenes: large pictures are ground, small ones the buildings and plots on it; the world map's
  // tiles are diamonds of ground, its cities and mines icons
  { folder: "res/map/field/", name: /^bgk?\d/i, diamond: true },
  { folder: "res/map/field/", name: /chengchi|city/i, color: "#8a6a45", glyph: "城" },
  { folder: "res/map/field/", name: /tiekuang|iron/i, color: "#56677a", glyph: "铁" },
  { folder: "res/map/field/", name: /yinkuang|silver/i, color: "#9aa7b4", glyph: "银" },
  { folder: "res/map/field/", name: /mucai|wood|shulin/i, color: "#8a5a2e", glyph: "木" },
  { folder: "res/map/field/", name: /shitou|stone/i, color: "#7b7f86", glyph: "石" },
  { folder: "res/map/field/", name: /liangshi|food|nongtian/i, color: "#c08a2e", glyph: "粮" },
  { folder: "res/map/field/", name: /namebg/i, color: "#2a3140" },
  { folder: "res/map/city/", color: "#8a6a45", glyph: "建", backdrop: "ground" },
  { folder: "res/map/farm/", color: "#6f8a3a", glyph: "田", backdrop: "fields" },
  // the legion base: its ground and its six buildings, each with its own sign
  { folder: "res/map/legion/", name: /^bg/i, color: "#7a6a45", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^lmdt/i, color: "#8a5a3a", glyph: "厅", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^lmkj/i, color: "#2f6fa3", glyph: "科", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^lmfl/i, color: "#6f8a3a", glyph: "福", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^jqzx/i, color: "#56677a", glyph: "情", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^lmzc/i, color: "#9c3b34", glyph: "战", backdrop: "ground" },
  { folder: "res/map/legion/", name: /^lmsd/i, color: "#b8862b", glyph: "商", backdrop: "ground" },
  // the ground stretched under the world map's tiles, which cover all of it
  { folder: "res/map/field/", name: /^bgs$/i, color: "#587a48", backdrop: "plain" },
  { folder: "res/map/field/", color: "#587a48", glyph: "地", backdrop: "terrain" },
  { folder: "res/map/", color: "#587a48", glyph: "地", backdrop: "terrain" },
  { folder: "res/solder/", color: "#6e6a3a", glyph: "兵", backdrop: "ground" },
  // buttons and icons of the bars and windows, by the word their file names carry
  { name: /loadgame|entry|jinru/i, color: "#c98a1e", glyph: "进入游戏" },
  { name: /confirm|queding|^btn_ok/i, color: "#c98a1e", glyph: "确定" },
  { name: /start|kaishi/i, color: "#c98a1e", glyph: "开始" },
  { name: /close|guanbi|cancel|quxiao/i, color: "#a8443c", glyph: "✕" },
  { name: /mail|youjian/i, glyph: "邮" },
  { name: /friend|haoyou/i, glyph: "友" },
  // the medals of the first three places carry their place
  { folder: "res/winicon/", name: /^rank1$/i, color: "#c9a227", glyph: "1" },
  { folder: "res/winicon/", name: /^rank2$/i, color: "#9aa7b4", glyph: "2" },
  { folder: "res/winicon/", name: /^rank3$/i, color: "#b0703c", glyph: "3" },
  { name: /rank|paihang/i, glyph: "榜" },
  { name: /arena|jingji/i, glyph: "竞" },
  { name: /shop|shangcheng/i, glyph: "商" },
  { name: /bag|beibao/i, glyph: "包" },
  { name: /inst|fuben|zhengzhan/i, glyph: "征" },
  { name: /task|quest|renwu/i, glyph: "任" },
  { name: /chat|liaotian/i, glyph: "聊" },
  { name: /setting|shezhi/i, glyph: "设" },
  { name: /notice|gonggao/i, glyph: "告" },
  { name: /huodong|activity/i, glyph: "活" },
  { name: /recharge|chongzhi|shouchong/i, color: "#c98a1e", glyph: "充" },
  { name: /vip/i, color: "#b8862b", glyph: "V" },
  { name: /legion|lianmeng|juntuan/i, glyph: "盟" },
  { name: /farm/i, color: "#6f8a3a", glyph: "田" },
  { name: /word|world|shijie/i, color: "#3f6f8f", glyph: "世" },
  { name: /city|zhucheng/i, color: "#8a6a45", glyph: "城" },
  { name: /general|wujiang/i, glyph: "将" },
  { name: /science|keji/i, glyph: "科" },
  { name: /help|tip|wenhao/i, glyph: "?" },
  { name: /add|jia$/i, glyph: "+" },
  { name: /back|fanhui/i, glyph: "↩" },
  { name: /boy|male|nan$/i, color: "#3f6fa8", glyph: "男" },
  { name: /girl|woman|female|nv$/i, color: "#a8446f", glyph: "女" },
  { name: /roll|shaizi|dice/i, glyph: "⚄" },
  // start-up screens
  { folder: "res/login", backdrop: "dusk" },
];

/** Colours of the quality frames by the digit in their names (0 white … 5 red). */
export const QUALITY_COLORS: readonly string[] = ["#b8bec6", "#5fbf4f", "#3f8fe0", "#a45fe0", "#e0902f", "#e04a3f"];

/** A rule that says more than a size gives the look. */
function hasLook(r: LookRule): boolean {
  for (const k of Object.keys(r)) if (k !== "folder" && k !== "name" && k !== "size") return true;
  return false;
}

/** Rules already found, by path: a missing picture asks for its rule at every paint. */
const rulesByPath = new Map<string, LookRule | null>();

/** The first rule that matches a picture's path, or null. */
export function ruleFor(path: string): LookRule | null {
  let rule = rulesByPath.get(path);
  if (rule === undefined) {
    rule = findRule(path);
    rulesByPath.set(path, rule);
  }
  return rule;
}

function findRule(path: string, wanted: (r: LookRule) => boolean = hasLook): LookRule | null {
  let clean = path.split(/[?#]/)[0] ?? "";
  // the animation folder of the path lists is kept under res/
  if (clean.startsWith("animation/")) clean = "res/" + clean;
  const slash = clean.lastIndexOf("/");
  const file = clean.slice(slash + 1);
  const dot = file.lastIndexOf(".");
  const stem = dot > 0 ? file.slice(0, dot) : file;
  for (const r of LOOK_RULES) {
    if (!wanted(r)) continue;
    if (r.folder !== undefined && !clean.startsWith(r.folder)) continue;
    if (r.name !== undefined && !r.name.test(stem)) continue;
    return r;
  }
  return null;
}

/** How the frame animation of `path` stands in for missing pictures; null when it is no animation the table knows. */
export function animLookOf(path: string): AnimLook | null {
  return path ? (ruleFor(path)?.anim ?? null) : null;
}

/** Sizes already found, by path. */
const sizesByPath = new Map<string, readonly [number, number] | null>();

/**
 * The stand-in size of a picture sized by its own art whose art is missing, or null: the size of the
 * first rule that matches and gives one (a rule may give only a size, the look coming from a later one).
 */
export function standInSizeOf(path: string): readonly [number, number] | null {
  if (!path) return null;
  let size = sizesByPath.get(path);
  if (size === undefined) {
    size = findRule(path, (r) => r.size !== undefined)?.size ?? null;
    sizesByPath.set(path, size);
  }
  return size;
}
