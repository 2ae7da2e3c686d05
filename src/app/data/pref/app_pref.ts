import { UserModel } from '../model/user_model';
import { SplashDynamic } from '../model/dynamic_splash_model';
import { readWith, type DataReader } from '../model/response/api_response';
import { appLog } from '../services/app_log';
import { StorageUtil } from './storage_util';

export const KEY_USER = 'UserModel';
export const KEY_THEME = 'themeData';
export const KEY_LANGUAGE = 'LanguageCode';
export const KEY_DYNAMIC_SPLASH = 'DynamicSplash';
export const KEY_DYNAMIC_SPLASH_UPDATE_AT = 'DynamicSplashUpdateAt';
export const KEY_DO_NOT_SHOW = 'keyDonotShowModel';
export const KEY_QUOTATION = 'Quotation';

type Writable = { toJson(): unknown };

const store = () => StorageUtil.instance;

/** "" (or nothing) gives none; a stored text that no longer reads is treated as none, not a crash. */
function readRecord<T>(key: string, reader: DataReader<T>): T | null {
  const text = store().getValue<string>(key, '');
  if (text === '') return null;
  try {
    return readWith(reader, JSON.parse(text));
  } catch (e) {
    appLog(`stored ${key} could not be read: ${e instanceof Error ? e.name : 'error'}`);
    return null;
  }
}

const writeRecord = (key: string, r: Writable | null | undefined): Promise<void> =>
  store().setValue(key, r ? JSON.stringify(r.toJson()) : '');

export const getUserModel = (): UserModel | null => readRecord(KEY_USER, UserModel);
let userWriteCount = 0;
export function saveUserModel(user: UserModel | null): Promise<void> {
  userWriteCount += 1;
  return writeRecord(KEY_USER, user);
}
/** Counts the writes of the stored user, so a reply can tell whether one came while it was asked for. */
export const userWrites = (): number => userWriteCount;

/** Signed in means a non-empty text is stored under "UserModel". */
export const isSignedIn = (): boolean => store().getValue<string>(KEY_USER, '') !== '';

export const getThemeData = (): string => store().getValue(KEY_THEME, 'primary');
export const getLanguageCode = (): string => store().getValue(KEY_LANGUAGE, 'en');

export const getDynamicSplashModel = (): SplashDynamic | null =>
  readRecord(KEY_DYNAMIC_SPLASH, SplashDynamic);
export const saveDynamicSplashModel = (splash: SplashDynamic | null): Promise<void> =>
  writeRecord(KEY_DYNAMIC_SPLASH, splash);

export const getDynamicUpdateAt = (): number => store().getValue(KEY_DYNAMIC_SPLASH_UPDATE_AT, -1);
export async function saveDynamicUpdateAt(at: number): Promise<boolean> {
  await store().setValue(KEY_DYNAMIC_SPLASH_UPDATE_AT, at);
  return true;
}

export const getDonot = (): boolean => store().getValue(KEY_DO_NOT_SHOW, false);
export async function saveDonot(flag: boolean): Promise<boolean> {
  await store().setValue(KEY_DO_NOT_SHOW, flag);
  return true;
}

/** The game whose pop-up was shown last, read by the given record reader (the lobby's `GameModel`). */
export const getQuotationModel = <T>(reader: DataReader<T>): T | null => readRecord(KEY_QUOTATION, reader);
export const saveQuotationModel = (game: Writable | null): Promise<void> => writeRecord(KEY_QUOTATION, game);
