import { Vec2 } from "../math/Vec2";

/** One finger on the screen, from its start to its end; locations are view points (design units, y up). */
export class Touch {
  readonly id: number;
  private _start: Vec2;
  private _prev: Vec2;
  private _cur: Vec2;
  /** Set by a scroll view once the finger has dragged it, so buttons under it do not click. */
  dragged = false;

  constructor(id: number, x: number, y: number) {
    this.id = id;
    this._start = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._cur = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this._cur.clone();
  }

  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }

  getStartLocation(): Vec2 {
    return this._start.clone();
  }

  getDelta(): Vec2 {
    return this._cur.sub(this._prev);
  }

  /** Records a new location; the last one becomes the previous. */
  _moveTo(x: number, y: number): void {
    this._prev = this._cur;
    this._cur = new Vec2(x, y);
  }
}
