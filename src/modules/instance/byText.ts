// Record lists of the campaign are ordered by comparing ids as text, code unit by code unit, never as
// numbers ("instance_110" before "instance_19").

export function textAsc(a: string | undefined, b: string | undefined): number {
  const x = a ?? "", y = b ?? "";
  return x < y ? -1 : x > y ? 1 : 0;
}
