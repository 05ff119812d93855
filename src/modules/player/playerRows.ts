// What the four attribute rows of the detail tab show, computed from the player's records and tables:
// title, lines, the prestige bar, the button's mark and state, and the detail text of the row.
import { escapeHtml } from "../../engine/html/escape";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";
import { greenHtml, ratio } from "./ViewUtil";
import { wholePercentOf } from "./percent";

/**
 * Builds what an attribute row displays from the player's current records and the level tables.
 * rowView takes a kind, reads levels and amounts from PlayerMgr, looks up the matching table rows
 * in PlayerUtil and returns a fresh RowView. Nothing is cached, so a changed record shows only
 * after another call. Kinds 0 to 2 are rank, boom and command; every other number gives the
 * prestige row. An icon's position in this array matches its kind.
 */
export const ROW_ICONS = ["res/winicon/guanzhi.png", "res/winicon/fanrong.png", "res/winicon/tongshuai.png", "res/winicon/weiwang.png"] as const;
/**
 * Non-breaking spaces, because HTML folds a run of ordinary spaces into one.
 */
const INDENT = "&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;";

export interface RowView {
  icon: string;
  title: string;
  line1: string;
  line2: string;
  /**
   * Set by the prestige row alone; the other rows leave it undefined.
   */
  bar?: { value: number; text: string };
  mark: boolean;
  disabled: boolean;
  detail: string;
}

/**
 * Escapes a table value for the detail markup. A missing value becomes empty text, while 0 still
 * prints as 0.
 */
const t = (v: unknown): string => escapeHtml(v === undefined || v === null ? "" : String(v));
/**
 * Does not escape its text, so greenHtml markup can pass through it; raw table text has to go
 * through t first.
 */
const small = (s: string): string => "<font size='21'>" + s + "</font>";

/** The rank can be raised: level and silver meet the current rank row. */
export function rankAffordable(): boolean {
  const p = PlayerMgr.Instance;
  const row = PlayerUtil.Instance.getPlayerJobRefByLvl(p.playerAttrVo.job);
  if (!row) return false;
  // Both limits are inclusive: a required level of 20 passes at level 20. A requirement missing
  // from the row becomes NaN, which makes the comparison false.
  return p.playerSimpleVo.level >= Number(row.reqLvl) && p.playerResVo.Crys >= Number(row.reqCrys);
}

export function rowView(kind: number): RowView {
  const p = PlayerMgr.Instance;
  const util = PlayerUtil.Instance;
  const a = p.playerAttrVo;
  switch (kind) {
    case 0: {
      const cur = util.getPlayerJobRefByLvl(a.job);
      // When there is no row for the next rank, the detail falls back to 无 and 0.
      const next = util.getPlayerJobRefByLvl(a.job + 1);
      const detail =
        "<br/>当前：" + t(cur?.jobName) + "<br/>" + INDENT + small("每天可领取威望：" + t(cur?.fetchPrestige)) +
        "<br/>下级：" + t(next?.jobName ?? "无") + "<br/>" + INDENT + small("每天可领取 " + t(next?.fetchPrestige ?? 0) + " 威望") +
        "<br/>升级需求：<br/>" + INDENT + small("君主：" + greenHtml(cur?.reqLvl) + "级") +
        "<br/>" + INDENT + small("白银：" + greenHtml(MyStringUtil.formatKMG(Number(cur?.reqCrys) || 0)));
      return { icon: ROW_ICONS[0], title: "阶层 " + (cur?.jobName ?? ""), line1: "每天可领取威望：" + (cur?.fetchPrestige ?? 0), line2: "", mark: rankAffordable(), disabled: false, detail };
    }
    case 1: {
      const cur = util.getplayerBoomRefByLvl(a.boomLvl);
      const nextLvl = Math.min(a.boomLvl + 1, util.getMaxBoomLvl());
      const next = util.getplayerBoomRefByLvl(nextLvl);
      const detail =
        "<br/>" + small("繁荣等级增加带兵数量，升级建筑提升繁荣度") + "<br/>" + small("防守失败扣除繁荣度，受损繁荣度1分钟恢复1点，可用少量钻石一次恢复") +
        "<br/>" + small("贵族等级越高，攻击扣除繁荣度越高，每次进攻玩家都会恢复受损繁荣度") + "<br/>" + small("当前繁荣等级：" + a.boomLvl + "级") +
        "<br/>" + INDENT + small("带兵数量：+" + t(cur?.soldierNum ?? 0)) +
        "<br/>下级：繁荣(" + greenHtml(a.boomLvl + 1, 24) + ")级，繁荣要求(" + greenHtml(next?.needBoom ?? 0, 24) + ")";
      // The button is disabled at full boom: 500/500 disables it, 499/500 does not.
      return {
        icon: ROW_ICONS[1],
        title: "繁荣 " + a.boomLvl + "级",
        line1: "带兵数量：+" + (cur?.soldierNum ?? 0),
        line2: "当前繁荣：" + a.boomVal + "/" + a.maxBoomVal,
        mark: false,
        disabled: a.boomVal >= a.maxBoomVal,
        detail,
      };
    }
    case 2: {
      const cur = util.getPlayerCapRefByCapLvl(a.captain);
      const next = util.getPlayerCapRefByCapLvl(a.captain + 1);
      const tokens = PlayerUtil.Instance.commanderToken();
      const detail =
        "<br/>升级统率可以增加带兵数量，消耗统率令牌可以提升统率等级<br/>下一等级:" + (a.captain + 1) + "(带兵数量+" + t(next?.soldierNum ?? 0) + ")" +
        "<br/>" + INDENT + small("成功率：" + wholePercentOf(next?.upgradeRate) + "%") + "<br/>升级需求：" +
        "<br/>" + INDENT + small("君主：" + greenHtml(next?.reqRoleLvl ?? 0, 24) + "级") +
        "<br/>" + INDENT + small("统率令牌" + greenHtml("1", 24) + "个（当前拥有" + greenHtml(tokens, 24) + "个）");
      // One token is enough for the mark. wholePercentOf turns a rate of 0.29 into 29 and a
      // missing rate into 0.
      return {
        icon: ROW_ICONS[2],
        title: "统率 " + a.captain + "级",
        line1: "带兵数量：+" + (cur?.soldierNum ?? 0),
        line2: "成功率：" + wholePercentOf(cur?.upgradeRate) + "%",
        mark: tokens >= 1,
        disabled: false,
        detail,
      };
    }
    default: {
      const cur = util.getPlayerPrestigeRefByLvl(a.prestige);
      // A missing row or requirement counts as 0, which keeps NaN out of the bar's text.
      const req = Number(cur?.reqExp) || 0;
      const detail =
        "<br/>威望等级越高，可研究科技越高。<br/>获取威望途径：<br/>" + small("1：每天首次登录赠送（阶层越高，赠送越多）") +
        "<br/>" + small("2：完成任务") + "<br/>" + small("3：出巡（每天一次，获取大量威望。）");
      return {
        icon: ROW_ICONS[3],
        title: "威望 " + a.prestige + "级",
        line1: "",
        line2: "威望值越高，可研究科技越高",
        bar: { value: ratio(a.PrestigeExp, req), text: a.PrestigeExp + "/" + req },
        mark: a.buyHonoursCount <= 0,
        disabled: false,
        detail,
      };
    }
  }
}
