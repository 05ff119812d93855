// Tab bar of the two privilege windows: daily, new-player (only while its event exists) and level-up.
import type { Sprite } from "../../../engine/display/Sprite";
import type { IBaseView } from "../../../frame/iface/contracts";

export type GiftPanel = Sprite & IBaseView;

export interface GiftPanels {
  daily: GiftPanel;
  fresh: GiftPanel;
  up: GiftPanel;
}

/** The tab labels, with or without the new-player tab. */
export function tabLabels(all: readonly [string, string, string], hasNew: boolean): string {
  return (hasNew ? all : [all[0], all[2]]).join(",");
}

/** Shows the panel of the tab index and hides the other two; returns the one shown. */
export function showTabPanel(p: GiftPanels, index: number, hasNew: boolean): GiftPanel {
  const shown = index === 0 ? p.daily : index === 2 || (index === 1 && !hasNew) ? p.up : p.fresh;
  for (const panel of [p.daily, p.fresh, p.up]) panel.visible = panel === shown;
  return shown;
}
