/** RGBA colour, channels 0..255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  toCss(alpha = 1): string {
    // Scales alpha to the 0..1 that CSS expects: a = 128 with alpha 0.5 gives 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alpha).toFixed(3)})`;
  }

  /** Accepts "#rgb", "#rrggbb" or "#rrggbbaa". */
  static hex(s: string): Color {
    let h = s.replace("#", "");
    // Doubles each digit, so "f80" reads as "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join("");
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    // Without an alpha pair the colour is opaque.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  /**
   * Shared and frozen: writing a channel throws in module code, so change a clone() instead.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;
}
