// The victory window after a stage, arena or legion-instance fight: the statistics, the loss rate in
// large digits and up to three rewards, each growing in three steps on the labels of the victory
// animation. It can be closed once the animation has reached its last label.
import { BattleResultWin3UI } from "./ui/BattleResultWin3UI";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { Maybe } from "../Vo";
import { FightMgr } from "./FightMgr";
import type { FightReportVo } from "./FightReportVo";
import type { FightResultVo } from "./FightResultVo";
import type { BatRewardGrid } from "./BatRewardGrid";
import { catchWholeStage, closeResult, fillDetail, step, wireDetail } from "./resultClose";

export class BattleResultWin3 extends BattleResultWin3UI implements IBaseWin {
  static override readonly className: string = "main.view.window.battleresult.BattleResultWin3";
  static readonly resArr: readonly string[] = [];

  reportVo: Maybe<FightReportVo> = undefined;
  resultVo: Maybe<FightResultVo> = undefined;
  /**
   * What setDataArr() hides before each showing. A part left out would keep its visibility from
   * the previous showing; lblTip and sprDetail are hidden separately there.
   */
  winsprArr = [this.aniLight, this.anistar, this.bgDetail, this.btnDetail, this.btnBack, this.listSdrate, this.grid0, this.grid1, this.grid2];
  /**
   * One pair for each of a cell's three steps, read at (s - 1) * 2: 0.6 and 0.5, then 0.8 and
   * 0.75, then 1 and 1.
   */
  gridaniArr = [0.6, 0.5, 0.8, 0.75, 1, 1];
  /**
   * Same layout as gridaniArr, but the first number falls from 1.65 to 1 while a cell's rises to
   * 1.
   */
  sdrateaniArr = [1.65, 0.5, 1.35, 0.75, 1, 1];
  /**
   * Name and amount of each reward in display order. It may hold more than three entries; the
   * labels show only the first three.
   */
  rewardsArr: [string, number | string][] = [];
  /**
   * Guards onClick(): false from setDataArr() until the "grid22" label, so a tap during the
   * animation does nothing.
   */
  playFinish = false;

  constructor() {
    super();
    catchWholeStage(this);
    this.on(Event.CLICK, this, this.onClick);
    wireDetail(this, (on) => this.showDetail(on));
    this.aniRes.on(Event.LABEL, this, this.onLabel);
  }

  setDataArr(_value?: unknown[] | null): void {
    for (const c of this.winsprArr) c.visible = false;
    this.lblTip.visible = this.sprDetail.visible = false;
    this.playFinish = false;
    this.showRes();
  }

  updateShow(): void {}

  private showRes(): void {
    const fm = FightMgr.Instance;
    // The records are fetched before the animation starts because the "star" label reads resultVo.
    this.reportVo = fm.getCurReportVo();
    this.resultVo = fm.getCurResultVo();
    this.aniRes.play(0, false);
    const res = this.resultVo;
    fillDetail(this, this.reportVo, res);
    // A fresh list each time, so rewards of an earlier fight do not carry over. Experience comes
    // first, then prestige, then loot, and zero amounts take no cell. With experience 300,
    // prestige 0 and two loot entries, the cells show experience and both loots; with prestige
    // above 0, the second loot has no cell.
    const rewards: [string, number | string][] = [];
    if (res && res.exp > 0) rewards.push(["经验", res.exp]);
    if (res && res.prestige > 0) rewards.push(["威望", res.prestige]);
    for (const [, pair] of res?.lootDic ?? []) rewards.push(pair);
    this.rewardsArr = rewards;
    // Without a result the rate reads "0%".
    this.listSdrate.setImgByStr((res?.sdrate ?? 0) + "%", "res/num/num2/");
  }

  private grid(i: number): BatRewardGrid {
    return [this.grid0, this.grid1, this.grid2][i];
  }

  /** Reward cell i at step s (1-3); the count shows from step 2. Only for a reward that exists. */
  private gridStep(i: number, s: number): void {
    const reward = this.rewardsArr[i];
    if (!reward) return;
    const g = this.grid(i);
    // The content is set once, at step 1; the later steps only restyle the filled cell, so step 1
    // must come first.
    if (s === 1) g.setItem(reward[0], reward[1]);
    step(g, this.gridaniArr[(s - 1) * 2], this.gridaniArr[(s - 1) * 2 + 1]);
    g.sprNum.visible = s >= 2;
  }

  private rateStep(s: number): void {
    step(this.listSdrate, this.sdrateaniArr[(s - 1) * 2], this.sdrateaniArr[(s - 1) * 2 + 1]);
  }

  /**
   * Each cell starts one label after the one before: cell 0 at "grid0", cell 1 at "rate", cell 2
   * at "grid2". The label names therefore do not tell which cell moves. The rate takes its three
   * steps at "rate", "grid2" and "grid21".
   */
  private onLabel(label: string): void {
    switch (label) {
      case "star":
        this.anistar.visible = true;
        // The animation part is picked by the star count: 3 stars play "star3", no result plays
        // "star0".
        this.anistar.play(0, false, "star" + (this.resultVo?.star ?? 0));
        break;
      case "light":
        this.aniLight.visible = true;
        // This one loops, so it runs until onClick() stops it.
        this.aniLight.play(0, true);
        break;
      case "grid0":
        this.gridStep(0, 1);
        break;
      case "rate":
        this.rateStep(1);
        this.gridStep(0, 2);
        this.gridStep(1, 1);
        break;
      case "grid2":
        this.rateStep(2);
        this.gridStep(0, 3);
        this.gridStep(1, 2);
        this.gridStep(2, 1);
        break;
      case "grid21":
        this.rateStep(3);
        this.gridStep(1, 3);
        this.gridStep(2, 2);
        break;
      case "grid22":
        this.btnDetail.visible = this.lblTip.visible = true;
        // From here on a tap closes the window.
        this.playFinish = true;
        this.gridStep(2, 3);
        break;
      default:
        break;
    }
  }

  private showDetail(on: boolean): void {
    this.bgDetail.visible = this.sprDetail.visible = this.btnBack.visible = on;
    this.btnDetail.visible = !on;
    this.listSdrate.visible = !on;
    // Cells without a reward are skipped; otherwise returning from the statistics would reveal
    // empty cells that gridStep() had left hidden.
    for (let i = 0; i < 3; i++) if (this.rewardsArr[i]) this.grid(i).visible = !on;
  }

  private onClick(): void {
    if (!this.playFinish) return;
    // All three are stopped before closing, above all the looping light, which would not end by
    // itself.
    for (const a of [this.aniLight, this.aniRes, this.anistar]) a.stop();
    this.aniLight.visible = this.anistar.visible = false;
    closeResult(BattleResultWin3);
  }
}
