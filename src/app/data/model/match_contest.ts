/*
 * Groups contests under a category and works out how large its discount badge is drawn. The size
 * comes from the width and height passed in, not from the record's own image fields. Categories
 * compare by id alone.
 */
import { defineModel } from './app_base_model';
import { DeviceScreenUtil } from '../../core/utils/device_screen_util';
import { int, list, number, text } from './codec';
import { ContestModel } from './contests_model';

const BADGE_WIDTH_DP = 80;
const BADGE_HEIGHT_DP = 30;

/** Rounds halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** A category that groups a match's contests. */
export class ContestCategoryModel extends defineModel('ContestCategoryModel', {
  id: int,
  name: text,
  cash_bonus_used_type: text,
  cash_bonus_used_value: number,
  description: text,
  is_discounted: text,
  image: text,
  discount_image: text,
  discount_image_width: int,
  discount_image_height: int,
  contests: list(() => ContestModel),
  practice: list(() => ContestModel),
}) {
  /** The discount badge fitted into 80 x 30 logical pixels, as [width, height] in device pixels. */
  static getDiscountImageSizeForCategory(
    width: number,
    height: number,
    pixelRatio?: number,
  ): [number, number] {
    // At one pixel per dp, 100 x 50 first gives 80 x 40; that is over 30 high, so height is pinned
    // and width becomes 60. 160 x 30 fits at once as 80 x 15.
    const screen = DeviceScreenUtil.getInstance();
    const W = screen.convertDpToPixel(BADGE_WIDTH_DP, pixelRatio);
    const H = screen.convertDpToPixel(BADGE_HEIGHT_DP, pixelRatio);
    let size: [number, number];
    if (width > height) {
      const h = roundHalfAway((W * height) / width);
      size = h > H ? [roundHalfAway((H * width) / height), H] : [W, h];
    } else if (width < height) {
      const w = roundHalfAway((H * width) / height);
      size = w > W ? [W, roundHalfAway((W * height) / width)] : [w, H];
    } else {
      // Equal sides also cover 0 x 0, so neither division above ever runs with a zero divisor
      // there.
      size = [Math.min(W, H), Math.min(W, H)];
    }
    return [Math.trunc(size[0]), Math.trunc(size[1])];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContestCategoryModel && other.constructor === this.constructor && other.id === this.id
    );
  }

  /**
   * Without an id the hash is 0, and two categories whose ids are both null count as equal.
   */
  get hashCode(): number {
    return this.id ?? 0;
  }
}
