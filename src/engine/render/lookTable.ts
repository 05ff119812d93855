// The table of drawn looks: how a picture that the site does not hold is drawn instead. A rule
// matches a picture by its folder (a path prefix) and/or a word of its file name; the first rule that
// matches gives the colour, the glyph and, for large pictures, the kind of backdrop. What is not
// matched is drawn by its component kind and size alone (drawnLook.ts).
//
// Only the file and folder names of the resource tree are read here, never the pictures; a
// deployment that ships its art never reaches this table.

/** How a full-screen picture is drawn. */
export type BackdropStyle = "dusk" | "ground" | "fields" | "terrain" | "sea";

export interface LookRule {
  /** Path prefix of the picture ("res/attr/"); absent: any folder. */
  folder?: string;
  /** Pattern tested on the file name without its extension; absent: any name. */
  name?: RegExp;
  /** Base colour of a tile or button. */
  color?: string;
  /** One or two characters drawn on a tile, or on a button without a caption. */
  glyph?: string;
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
}

/** First match wins: the more particular rules stand first. */
export const LOOK_RULES: readonly LookRule[] = [
  // veils and frames before anything else of their folders
  { name: /lock|mask|zhezhao|^bg60$/i, veil: true },
  { name: /rect\d|^frame|biankuang/i, frame: true },
  // the windows' backgrounds carry dark text, their titles light text on a band at the top
  { folder: "res/winicon/", name: /^(bg|listbg|itembg|gridrt)/i, sheet: true },
  // the corner badge of buttons and tabs
  { name: /^jiaobiao/i, color: "#d8322a", glyph: "!" },
  // resources and attributes, wherever they lie
  { name: /silver|baiyin|crys/i, color: "#9aa7b4", glyph: "银" },
  { name: /wood|mucai/i, color: "#8a5a2e", glyph: "木" },
  { name: /stone|shitou/i, color: "#7b7f86", glyph: "石" },
  { name: /^iron|tiekuang/i, color: "#56677a", glyph: "铁" },
  { name: /food|shiwu|liangshi/i, color: "#c08a2e", glyph: "粮" },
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

function findRule(path: string): LookRule | null {
  const clean = path.split(/[?#]/)[0] ?? "";
  const slash = clean.lastIndexOf("/");
  const file = clean.slice(slash + 1);
  const dot = file.lastIndexOf(".");
  const stem = dot > 0 ? file.slice(0, dot) : file;
  for (const r of LOOK_RULES) {
    if (r.folder !== undefined && !clean.startsWith(r.folder)) continue;
    if (r.name !== undefined && !r.name.test(stem)) continue;
    return r;
  }
  return null;
}
