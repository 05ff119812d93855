// The names of the own components that windows embed by name and whose modules register them by
// loaders, so that their files come only when a window that embeds one is first opened (the chat bar's
// and the other components the city shows are registered as classes). A window registered by a loader
// names the components it embeds beside its loader, and the window layer brings them in with it.
export const CompName = {
  BuildCreatePanel: "main.view.window.build.BuildCreatePanel",
  ExtradeEquipPanel2: "main.view.window.activity.ExtradeEquipPanel2",
  LegWelActivePanel: "main.view.window.legionbuild.panel.LegWelActivePanel",
  TroopBasePanel2: "main.view.window.troop.TroopBasePanel2",
  VipRechargePanel2: "main.view.window.vip.VipRechargePanel2",
} as const;
