// The names of the own components that windows embed by name and whose modules register them by
// loaders, so that their files come only when a window that embeds one is first opened (the chat bar's
// and the other components the city shows are registered as classes). A window registered by a loader
// names the components it embeds beside its loader, and the window layer brings them in with it.
export const CompName = {
  ActivityThirtyDayPanel: "main.view.window.activity.panel.ActivityThirtyDayPanel",
  BuildAutoView: "main.view.window.build.BuildAutoView",
  BuildCreatePanel: "main.view.window.build.BuildCreatePanel",
  BuildQueuePanel: "main.view.window.build.BuildQueuePanel",
  BuildUpCondItem: "main.view.window.build.BuildUpCondItem",
  BuildingQueuePanel: "main.view.window.build.BuildingQueuePanel",
  EquipWareGrid2: "main.view.window.equip.view.EquipWareGrid2",
  EquipWarePanel: "main.view.window.equip.panel.EquipWarePanel",
  ExtradeEquipPanel2: "main.view.window.activity.ExtradeEquipPanel2",
  GeneralGrid: "main.view.window.general.view.GeneralGrid",
  LegBatRankItem: "main.view.window.legionbattle.view.LegBatRankItem",
  LegBatReportItem: "main.view.window.legionbattle.view.LegBatReportItem",
  LegBatRewardItem: "main.view.window.legionbattle.view.LegBatRewardItem",
  LegWelActivePanel: "main.view.window.legionbuild.panel.LegWelActivePanel",
  MailItemView: "main.view.window.mail.view.MailItemView",
  PlayerBuffPanel: "main.view.window.player.PlayerBuffPanel",
  PlayerBuffingPanel: "main.view.window.player.PlayerBuffingPanel",
  PlayerSkillPanel: "main.view.window.player.PlayerSkillPanel",
  TankMatrixView2: "main.view.window.troop.view.TankMatrixView2",
  TroopBasePanel2: "main.view.window.troop.TroopBasePanel2",
  VipRechargePanel2: "main.view.window.vip.VipRechargePanel2",
} as const;
