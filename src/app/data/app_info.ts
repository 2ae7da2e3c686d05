import { packageInfoPort } from '../../platform/package_info';

/** The package's version, build number and name, loaded once in the background. */
export class AppInfoService {
  private static _instance: AppInfoService | null = null;

  version = '';
  buildNumber = '0';
  fullVersion = '';
  packageName = '';
  /** The "appinfo" header: version, " | ", build number. */
  appInfo = '';
  /** The "apppkg" header. */
  appPkg = '';
  readonly loaded: Promise<string>;

  private constructor() {
    this.loaded = this.getAppVersion();
  }

  static getInstance(): AppInfoService {
    return (AppInfoService._instance ??= new AppInfoService());
  }

  /** Reads the package information; on a failure the initial values stay. */
  async getAppVersion(): Promise<string> {
    try {
      const i = await packageInfoPort.get().getInfo();
      this.version = i.version;
      this.buildNumber = i.buildNumber;
      this.packageName = i.packageName;
      this.fullVersion = `${i.version}.${i.buildNumber}`;
      this.appInfo = `${i.version} | ${i.buildNumber}`;
      this.appPkg = i.packageName;
    } catch {
      /* headers carry the initial values */
    }
    return this.fullVersion;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppInfoService._instance = null;
  }
}
