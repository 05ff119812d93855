// The client's own resources, in the order of reply 706: yields per hour, caps, amounts; each group in
// the order wood (iron), iron ore (lead), food (tit), stone (oil), silver (crys).
export class PlayerResVo {
  ironYie = 0;
  leadYie = 0;
  titYie = 0;
  oilYie = 0;
  crysYie = 0;
  ironCap = 0;
  leadCap = 0;
  titCap = 0;
  oilCap = 0;
  crysCap = 0;
  Iron = 0;
  Lead = 0;
  Tit = 0;
  Oil = 0;
  Crys = 0;
}
