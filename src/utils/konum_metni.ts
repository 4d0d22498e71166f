// Positions travel as texts, written the way the service has always received them: the shortest
// decimal that reads back as the same double, always with a point and a digit after it, and in
// exponent form below one millionth ("12.0", "-0.5", "1e-7"). JavaScript's own number text
// already picks the same digits and the same switch to exponent form; it only leaves the point
// off whole numbers and the sign off minus zero.
export function konumMetni(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Object.is(x, -0)) return '-0.0';
  const metin = String(x);
  return /[.e]/.test(metin) ? metin : `${metin}.0`;
}
