/**
 * Compares two dotted versions part by part as whole numbers, the shorter padded with zeros:
 * 1 when `a` is greater, -1 when smaller, 0 when equal.
 */
export function compareVersion(a: string, b: string): number {
  const pa = a.split(".");
  const pb = b.split(".");
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = Number.parseInt(pa[i] ?? "0", 10) || 0;
    const y = Number.parseInt(pb[i] ?? "0", 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
