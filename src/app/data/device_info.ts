export class DeviceInfoService {
  private static _i: DeviceInfoService | null = null;
  static getInstance(): DeviceInfoService {
    return (this._i ??= new DeviceInfoService());
  }
}
