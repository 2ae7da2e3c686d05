export class StorageUtil {
  private static _i: StorageUtil | null = null;
  private data = new Map<string, unknown>();
  static async getInstance(): Promise<StorageUtil> {
    return (this._i ??= new StorageUtil());
  }
  static get instance(): StorageUtil {
    return (this._i ??= new StorageUtil());
  }
  read<T>(key: string): T | undefined {
    return this.data.get(key) as T | undefined;
  }
}
