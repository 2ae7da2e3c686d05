export class AppInfoService {
  private static _i: AppInfoService | null = null;
  static getInstance(): AppInfoService {
    return (this._i ??= new AppInfoService());
  }
}
