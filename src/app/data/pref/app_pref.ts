import { StorageUtil } from './storage_util';

export function getLanguageCode(): string {
  return StorageUtil.instance.read<string>('LanguageCode') ?? 'en';
}
