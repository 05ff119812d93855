// Names of the platform information keys that the client reads (channel 11).
export class PlatKey {
  static readonly is_yellow_vip = "is_yellow_vip";
  static readonly is_yellow_year_vip = "is_yellow_year_vip";
  static readonly yellow_vip_level = "yellow_vip_level";
  static readonly is_yellow_high_vip = "is_yellow_high_vip";
  static readonly platform = "platform";
}
