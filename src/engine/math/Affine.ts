/** 2D affine transform: [a c tx; b d ty]. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** Local transform of translate(x, y) · rotate(angle, ccw degrees) · scale(sx, sy). */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · o (apply o first). */
  multiply(o: Affine): Affine {
    // Only the last two terms add this.tx and this.ty, because o's translation is a point while
    // its other columns are directions.
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    // Scale 0 on an axis leaves no inverse; the all-zero matrix sends finite points to (0, 0)
    // instead of dividing by zero.
    if (det === 0) return new Affine(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // Undoes the translation through the inverted linear part: with scale 2 and tx 10, ia is 0.5
    // and the new tx is -5.
    return new Affine(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}
