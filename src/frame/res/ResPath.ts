// The catalogue of resource paths: folders, atlases, animations and files by name, the lists that are
// loaded together as one batch, and small lookup arrays that turn a game code into an image name. All
// paths are relative to the resource root; an atlas path with ".atlas" replaced by "/" addresses its
// member images. The lists are shared: readers join them into new lists instead of changing them.

type PathList = readonly string[];

export class ResPath {
  // ---- folders (a file name is added by the reader) ----
  static readonly Winicon = "res/winicon/";
  static readonly Sound = "res/sound/";
  static readonly GeneralHead = "res/generalhead/";
  static readonly General = "res/general/";
  static readonly GeneralPng = "res/generalPng/";
  static readonly GeneralIcon = "res/generalicon/";
  static readonly GeneralMid = "res/generalmid/";
  static readonly GeneralBig = "res/generalbig/";
  static readonly Map = "res/map/";
  static readonly Tank = "res/tank/";
  static readonly Layer = "res/layer/";
  static readonly LayerAt = "res/layer/";
  static readonly Head = "res/head/";
  static readonly Prestiget = "res/prestige/";
  static readonly Science = "res/science/";
  static readonly Equip = "res/equip/";
  static readonly Attr = "res/attr/";
  static readonly Chat = "res/chat/";
  static readonly Huodong = "res/huodong/";
  static readonly Vip = "res/vip/";
  static readonly Field = "res/map/field/";
  static readonly Farm = "res/map/farm/";
  static readonly Itembag = "res/itembag/";
  static readonly City = "res/map/city/";
  static readonly Inst = "res/map/inst/";
  static readonly LegInst = "res/map/leginst/";
  static readonly LegCraft = "res/map/legioncraft/";
  static readonly Guide = "res/guide/";
  static readonly GuideManhua = "res/guidemanhua/";
  static readonly Number3 = "res/num/num3/";
  static readonly Number4 = "res/num/num4/";

  // ---- atlases ----
  static readonly BatResEff = "res/resulteff.atlas";
  static readonly Loader2At = "res/loader2.atlas";
  static readonly ItembagAt = "res/itembag.atlas";
  static readonly HeadAt = "res/head.atlas";
  static readonly SkillAt = "res/skill.atlas";
  static readonly PrestigeAt = "res/prestige.atlas";
  static readonly AttrAt = "res/attr.atlas";
  static readonly PandectAt = "res/pandect.atlas";
  static readonly GeneralIconAt = "res/generalicon.atlas";
  static readonly HuodongAt = "res/huodong.atlas";
  static readonly FarmAt = "res/map/farm.atlas";
  static readonly WiniconAt = "res/winicon.atlas";
  static readonly CityAt = "res/map/city.atlas";
  static readonly LegionMapAt = "res/map/legion.atlas";
  static readonly LegCraftMapAt = "res/map/legioncraft.atlas";
  static readonly BattleBaseAt = "res/map/battlebase.atlas";
  static readonly InstAt = "res/map/inst.atlas";
  static readonly BatBeginFightBgAt = "res/solder/beginfightbg.atlas";
  static readonly BatBeginFightAt = "res/solder/beginfight.atlas";
  static readonly BatGeneralEffAt = "res/solder/genbuffeff.atlas";
  static readonly LegInstAt = "res/map/leginst.atlas";
  static readonly VipAt = "res/vip.atlas";
  static readonly Number1At = "res/num/num1.atlas";
  static readonly Number2At = "res/num/num2.atlas";
  static readonly Number3At = "res/num/num3.atlas";
  static readonly Number4At = "res/num/num4.atlas";
  static readonly LegActiveAt = "res/legion/legActive.atlas";
  static readonly LegWinbaseAt = "res/legion/winbase.atlas";
  static readonly LegScienceAt = "res/legion/legScience.atlas";
  static readonly QuestAt = "res/quest.atlas";
  static readonly ShopAt = "res/shop.atlas";
  static readonly BoxAt = "res/ani/box.atlas";
  static readonly DrawCardAt = "res/ani/huodong/drawCard.atlas";
  static readonly GuideOtherAt = "res/guideother.atlas";
  static readonly FightguideAt = "res/fightguide.atlas";
  static readonly AniInstAtk = "res/ani/inst.atlas";
  static readonly solderBeAtkEffAt = "res/solder/beatkEff.atlas";

  // ---- frame animations ----
  static readonly InstAni = "animation/inst/InstAtkEff.ani";
  static readonly AniChooseEff = "animation/eff/ChooseEff.ani";
  static readonly AniBatResLight = "animation/battle/BatResLight.ani";
  static readonly AniBatResWin = "animation/battle/BatResWin.ani";
  static readonly AniBatResFail = "animation/battle/BatResFail.ani";
  static readonly AniBatResStar = "animation/battle/BatResStar.ani";
  static readonly AniKaJin = "animation/general/GeneralKaJin.ani";
  static readonly AniKaYin = "animation/general/GeneralKaYin.ani";
  static readonly AniKa5 = "animation/general/GeneralKa5.ani";
  static readonly AniCityFarmEff = "animation/build/BuildFarmEff.ani";
  static readonly AniFarm = "animation/build/farm.ani";
  static readonly AniSolderBeAtkEff = "animation/solder/SolderBeAdkEF.ani";

  // ---- files ----
  /** The table file. */
  static readonly RefConf = "res/cfg/v1.0.0.txt";
  static readonly Sensitivity = "res/cfg/sensitivity.txt";
  static readonly MainCitySIcon = "res/winicon/zhucheng_ditu.png";
  static readonly Laba = "res/layer/laba.png";
  static readonly GenKaJinBian = "res/ani/general/jinbian.png";
  static readonly GenKaYinBian = "res/ani/general/yinbian.png";
  static readonly Tab_1Btn = "res/comp/btn_t1.png";
  /** A name inside the farm folder. */
  static readonly FarmKongDi = "kongdis.png";
  static readonly AniInstAtkPng = "res/ani/inst.png";

  // ---- batch lists ----
  /** Components, clouds, power-change, level-up and arrow effects of the top layer (start-up batch 1). */
  static readonly topUlLayerArr: PathList = [
    "res/comp.atlas",
    "res/guideother.atlas",
    "res/ske/map/yunwu.sk",
    "res/ske/map/yunwu0.png",
    "res/ske/map/yunwu1.png",
    "res/ske/map/yunwu2.png",
    "res/ani/map/wuyu2.atlas",
    "animation/map/yunwu2.ani",
    "res/ske/guide/zhanlitexiao.sk",
    "res/ske/guide/zhanlitexiao.png",
    "res/ske/guide/dengjitisheng.sk",
    "res/ske/guide/dengjitisheng.png",
    "res/ske/guide/jiantoutishi.sk",
    "res/ske/guide/jiantoutishi.png",
    "res/layer.atlas",
    "res/loader2.atlas",
  ];
  /** Start-up batch 1. */
  static readonly MainRes2: PathList = [
    "res/ani/map/wuyu2/wu2.png",
    "res/guide.atlas",
    "res/num/num3.atlas",
    "res/num/num4.atlas",
    "res/solder/beginfightbg.atlas",
    "res/solder/beginfight.atlas",
    "res/solder/genbuffeff.atlas",
    "res/generalicon.atlas",
  ];
  /** Start-up batch 1. */
  static readonly AniBuildGuide: PathList = [
    "animation/build/BuildEff.ani",
    "animation/build/CanBuild.ani",
    "animation/build/CanBuildLbl.ani",
    "animation/build/GuideBy.ani",
  ];
  /** Animated atlases and guide animations of six city buildings, a quest effect, a windmill (start-up batch 1). */
  static readonly BuildGuideArr: PathList = [
    "res/ani/map/taixueyuan.atlas",
    "res/ani/map/zhizaochang.atlas",
    "res/ani/map/junshifu.atlas",
    "res/ani/map/junqiku.atlas",
    "res/ani/map/bingying.atlas",
    "res/ani/map/cangku.atlas",
    "animation/build/GuideTxy.ani",
    "animation/build/GuideZzc.ani",
    "animation/build/GuideJsf.ani",
    "animation/build/GuideJqf.ani",
    "animation/build/GuideBy.ani",
    "animation/build/GuideCk.ani",
    "res/ske/guide/renwutexiao.sk",
    "res/ske/guide/renwutexiao.png",
    "res/ske/build/zhizaochangfengche.sk",
    "res/ske/build/zhizaochangfengche.png",
  ];
  /** Start-up batch 1. */
  static readonly AniGuideArr: PathList = [
    "animation/guide/GuideJiXu.ani",
    "animation/guide/GuideJump.ani",
    "animation/guide/GuideWait.ani",
  ];
  /** City scene, head icons, legion-war effect, world map atlas (start-up batch 2). */
  static readonly MainFaceArr: PathList = [
    "res/map/city.atlas",
    "res/map/citysolder.atlas",
    "res/map/bird.atlas",
    "animation/build/citySolder.ani",
    "animation/build/MakeFactory.ani",
    "animation/build/CityBird.ani",
    "res/map/city/citybg.jpg",
    "res/head.atlas",
    "res/ske/layer/lianmengzhan.sk",
    "res/ske/layer/lianmengzhan.png",
    "animation/guide/Tanhao.ani",
    "res/map/field.atlas",
  ];
  /** Start-up batch 2. */
  static readonly BuildEffArr: PathList = [
    "res/ani/map/canbuild.atlas",
    "animation/build/CanBuild.ani",
    "animation/build/CanBuildLbl.ani",
    "res/map/mapeff.atlas",
  ];
  /** Start-up batch 2. */
  static readonly MainRes3: PathList = [
    "animation/build/FreeGuide.ani",
    "animation/build/BuildFarmEff.ani",
    "res/itembag.atlas",
    "animation/solder/SolderBeAdkEF.ani",
    "res/solder/beatkEff.atlas",
  ];
  /** Victory window (start-up batch 2). */
  static readonly BatResWinAtArr: PathList = [
    "res/resulteff.atlas",
    "res/num/num2.atlas",
    "animation/battle/BatResLight.ani",
    "animation/battle/BatResWin.ani",
    "animation/battle/BatResStar.ani",
  ];
  /** Defeat window (start-up batch 2). */
  static readonly BatResFailAtArr: PathList = ["res/num/num1.atlas", "animation/battle/BatResFail.ani"];
  /** Name word lists and the two character figures of the create-player window. */
  static readonly CreatePlayerArr: PathList = [
    "res/cfg/roleName.json",
    "res/login2.atlas",
    "res/ske/login/chengzhunan.sk",
    "res/ske/login/chengzhunan.png",
    "res/ske/login/chengzhunv.sk",
    "res/ske/login/chengzhunv.png",
  ];
  /** The dimming image, the common window background, the window atlas and the attribute icons. */
  static readonly WinBaseAtArr: PathList = ["res/winicon/winLockBg.png", "res/winicon/bg.png", "res/winicon.atlas", "res/attr.atlas"];

  // ---- lookup arrays ----
  /** Resource index 0..4 (silver, wood, stone, iron ore, food), 5 diamonds; under "res/attr/". */
  static readonly resPngArr: PathList = ["silver.png", "wood.png", "stone.png", "iron.png", "food.png", "gold.png"];
  /** 0 diamonds, 1 experience, 2 prestige, 3 arena score, 4 energy; under "res/attr/". */
  static readonly AttrPngArr: PathList = ["gold.png", "jingyan.png", "weiwang.png", "ArenaScore.jpg", "tili.png"];
  /** Frames of reward and item cells by quality 0..5 (6 and above have none). */
  static readonly QualArr: PathList = [
    "res/winicon/itemrect0.png",
    "res/winicon/itemrect1.png",
    "res/winicon/itemrect2.png",
    "res/winicon/itemrect3.png",
    "res/winicon/itemrect4.png",
    "res/winicon/itemrect5.png",
  ];
  /** General quality 1..5 (0: no frame); under "res/generalicon/". */
  static readonly GenRectSmallArr: PathList = ["", "itemrect1.png", "itemrect2.png", "itemrect3.png", "itemrect4.png", "itemrect5.png"];
  /** General quality 1..5 (0: no frame); under "res/generalicon/". */
  static readonly GenRectBigArr: PathList = ["", "brect1.png", "brect2.png", "brect3.png", "brect4.png", "brect5.png"];
  /** The eleven combat attributes; under "res/science/" for 0..9 and "res/winicon/" for 10. */
  static readonly AttrFightPngArr: PathList = [
    "bubingatk.jpg",
    "bubinghp.jpg",
    "mingzhong.jpg",
    "shanbi.jpg",
    "baoji.jpg",
    "kangbao.jpg",
    "jipo.jpg",
    "yuanhu.jpg",
    "baolie.jpg",
    "jianren.jpg",
    "zaizhong.jpg",
  ];
  /** Tile ground kinds; under "res/map/field/". */
  static readonly TilePngArr: PathList = ["bg1.png", "bg2.png", "bg3.png", "bgk1.png", "bgk2.png", "bgk3.png", "bgk4.png", "bgk5.png"];
  /** 0 intact city, 1 damaged city. */
  static readonly FieldCityPng: PathList = ["chengchi1.png", "chengchi2.png"];
  /** 0 office, 1 prosperity, 2 command, 3 prestige; under "res/winicon/". */
  static readonly PAttr: PathList = ["guanzhi.png", "fanrong.png", "tongshuai.png", "weiwang.png"];
  /** Tank type 1..4 at index type - 1; under "res/winicon/". */
  static readonly AtkTypeArr: PathList = ["Atk1.jpg", "Atk2.jpg", "Atk3.jpg", "Atk4.jpg"];
  /** Gender 1..2 at index gender - 1. */
  static readonly GenderPngArr: PathList = ["res/winicon/Male.png", "res/winicon/Female.png"];
  /** Battle background by fight type: 4 → 0, 1 → 1, 2, 3 and 6 → 2, 5 → 3. */
  static readonly BatBgArr: PathList = ["res/map/battle/10.jpg", "res/map/battle/9.jpg", "res/map/battle/13.jpg", "res/map/battle/5.jpg"];
  /** Tank type 1..4 at index type - 1; the "1" before the extension stands for the quality. */
  static readonly SolderAniArr: PathList = [
    "animation/solder/Gongbing1.ani",
    "animation/solder/Bubing1.ani",
    "animation/solder/Qibing1.ani",
    "animation/solder/Jixiebing1.ani",
  ];
  /** As `SolderAniArr`. */
  static readonly BubingAtArr: PathList = [
    "res/solder/gongbing1.atlas",
    "res/solder/bubing1.atlas",
    "res/solder/qibing1.atlas",
    "res/solder/jixiebing1.atlas",
  ];
  /** Card back of an empty general cell: 1 for the quality code -2, else 0. */
  static readonly KaBeiArr: PathList = ["res/winicon/kabei.png", "res/winicon/kabei2.png"];
  /** The first and the second equipment forge model. */
  static readonly RecruitPngArr: PathList = ["res/genRecruit/xuanchuantu1.png", "res/genRecruit/xuanchuantu2.png"];
  /** Recruit view type + 1. */
  static readonly GenRecPanArr: PathList = [
    "res/genRecruit/zuanshichouqu.png",
    "res/genRecruit/baiyinchouqu.png",
    "res/genRecruit/goldrecruit.png",
    "res/genRecruit/baiyinrecruit.png",
  ];
  /** 0 while the time is shown, 1 otherwise. */
  static readonly SciencePngArr: PathList = ["res/winicon/timeon.png", "res/winicon/timeoff.png"];
  /** 0 closed (goal still open), 1 opened (claimed). */
  static readonly BoxOpenCloseArr: PathList = ["res/winicon/box1.png", "res/winicon/box2.png"];
  /** 1 is the default head; under "res/head/". */
  static readonly GenDefArr: PathList = ["default.png", "default.jpg"];
  /** 0 stage ranking, 1 power ranking; under "res/huodong/". */
  static readonly HdRankImgArr: PathList = ["rewardInst.png", "rewardFight.png"];
  /** City, farm and world images of the two big scene buttons. */
  static readonly LayerMapArr: PathList = ["res/layer/layer_city.png", "res/layer/layer_farm.png", "res/layer/layer_word.png"];
  /** The two social-network privilege buttons. */
  static readonly QQVipArr: PathList = ["res/qqvip/qqvip.png", "res/qqvip/qqzone.png"];
  /** Free farm spot: 0 only type 9, 1 another single type, 2 several types. */
  static readonly AniCanBuildArr: PathList = [
    "animation/build/CanBuildYin.ani",
    "animation/build/CanBuildNong.ani",
    "animation/build/CanBuildLbl.ani",
  ];
  /** Frame count of a farm building's looping animation: type 9 takes entry 0, another type the entry of its number. */
  static readonly FarmAniFrames: readonly number[] = [27, 11, 41, 20, 31];

  // lists that no screen reads, kept with the catalogue
  static readonly LoginArr: PathList = ["res/login.atlas"];
  static readonly KongDiArr: PathList = ["nitu.png", "shuiwa.png", "jinkuang.png", "xiaostone.png", "xiaotukuai.png"];
  static readonly ResNamePngArr: PathList = ["baiyin.png", "mucai.png", "shitou.png", "tiekuang.png", "shiwu.png"];
  static readonly GuideManhuaArr: PathList = ["cangku.png", "junqiku.png", "junshifu.png", "taixueyuan.png", "zhizaochang.png"];
  static readonly LegFightArr: PathList = ["legfight.png", "legfightzb.png", "kufu.png"];
  static readonly tipImgArr: PathList = ["res/layer/fight.png"];

  private static AniGenRecArr: PathList | null = null;

  /** The general recruit effect's resources (74 paths), built on the first call and shared afterwards. */
  static getAniGenRecPngs(): PathList {
    if (ResPath.AniGenRecArr) return ResPath.AniGenRecArr;
    const dir = "res/ani/general/";
    const arr: string[] = [
      "res/ani/general/bg2.png",
      "res/ani/general.atlas",
      "res/ani/general.png",
      "res/generalicon.atlas",
      "res/ani/general/jinbian.png",
      "res/ani/general/yinbian.png",
    ];
    for (let i = 1; i <= 60; i++) {
      if (i >= 51) arr.push(dir + "j" + i + ".png");
      if (i <= 14) arr.push(dir + "l" + i + ".png");
      if (i <= 16 || (i >= 39 && i <= 50 && i !== 42)) arr.push(dir + "r" + i + ".png");
      if (i >= 51 && i <= 58) arr.push(dir + "y" + i + ".png");
      if (i >= 51 && i <= 55) arr.push(dir + "k" + i + ".png");
    }
    arr.push(
      "animation/general/GeneralRecruit.ani",
      "animation/general/GeneralKaJin.ani",
      "animation/general/GeneralKaYin.ani",
      "animation/general/GeneralKa5.ani",
    );
    ResPath.AniGenRecArr = arr;
    return arr;
  }
}
