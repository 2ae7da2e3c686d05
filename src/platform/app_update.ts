import { browserPort } from './browser';
import { Port } from './port';

/**
 * Getting a newer app: the store's in-app update (store builds), and the
 * operator's own package: permissions, download with progress, the package
 * check against the running app, and the hand-off to the installer.
 */
export type AppUpdatePort = {
  checkStoreUpdate(): Promise<{ updateAvailable: boolean }>;
  startImmediateUpdate(): Promise<void>;
  /** Asks for what installing a downloaded package needs; answers are not awaited further. */
  requestInstallPermissions(): Promise<void>;
  /**
   * Fetches the package at `url`, reporting (received, total) bytes; total is
   * -1 when unknown. Resolves with the saved file's path, or null when the
   * platform handed the link on instead of downloading it.
   */
  download(url: string, onProgress: (received: number, total: number) => void): Promise<string | null>;
  /** True when the package's name and signing certificate equal the running app's. */
  verifyPackage(path: string): Promise<boolean>;
  /** Hands the package to the system's installer; resolves with its answer. */
  install(path: string): Promise<string>;
};

/** The last segment of a download address, as the saved file's name. */
export const downloadFileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/**
 * The web has no store and no package installer: the web app is always the
 * current one, and a package link opens in the in-app browser.
 */
export const webAppUpdate: AppUpdatePort = {
  async checkStoreUpdate() {
    return { updateAvailable: false };
  },
  async startImmediateUpdate() {},
  async requestInstallPermissions() {},
  async download(url) {
    if (url !== '') await browserPort.get().open(url);
    return null;
  },
  async verifyPackage() {
    return false;
  },
  async install() {
    throw new Error('installing packages is not available here');
  },
};

export const appUpdatePort = new Port<AppUpdatePort>('appUpdate', webAppUpdate);

/**
 * Test fake: downloads in `steps` progress reports `stepMs` apart, of a
 * package of `size` bytes (null: the size is never known); `packageOk`
 * decides the package check; installs are recorded.
 */
export class FakeAppUpdate implements AppUpdatePort {
  size: number | null = 1000;
  steps = 4;
  stepMs = 400;
  packageOk = true;
  storeUpdate = false;
  downloads: string[] = [];
  installed: string[] = [];
  async checkStoreUpdate() {
    return { updateAvailable: this.storeUpdate };
  }
  async startImmediateUpdate() {}
  async requestInstallPermissions() {}
  async download(url: string, onProgress: (received: number, total: number) => void) {
    this.downloads.push(url);
    for (let i = 1; i <= this.steps; i++) {
      await new Promise((r) => setTimeout(r, this.stepMs));
      const size = this.size ?? 1000;
      onProgress(Math.round((size * i) / this.steps), this.size ?? -1);
    }
    return `/storage/emulated/0/Download/${downloadFileName(url)}`;
  }
  async verifyPackage() {
    return this.packageOk;
  }
  async install(path: string) {
    this.installed.push(path);
    return 'installer opened';
  }
}
