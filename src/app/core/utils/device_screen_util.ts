/**
 * Multiplies a size by a ratio that defaults to the window's pixel ratio, or 1 without a window.
 */
export class DeviceScreenUtil {
  private static _i: DeviceScreenUtil | null = null;
  static getInstance(): DeviceScreenUtil {
    return (this._i ??= new DeviceScreenUtil());
  }
  convertDpToPixel(
    size: number,
    ratio: number = typeof window !== 'undefined' ? window.devicePixelRatio : 1,
  ): number {
    return size * ratio;
  }
}
