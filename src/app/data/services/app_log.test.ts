/*
 * Checks that log output depends on the build: PROD silences the console unless MODE is e2e.
 * Environment stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLog, FlutterLogger } from './app_log';

afterEach(() => vi.unstubAllEnvs());

describe('appLog', () => {
  it.each([
    ['a development build logs', false, 'development', 1],
    ['an end-to-end build logs', true, 'e2e', 1],
    ['a production build writes nothing', true, 'production', 0],
  ])('%s', async (_n, prod, mode, lines) => {
    vi.stubEnv('PROD', prod);
    vi.stubEnv('MODE', mode);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    appLog('listenUserUpdate()+UserModel');
    await FlutterLogger.instance.logToFile('exceptionLog');
    // Doubled because appLog and logToFile each write one line.
    expect(debug).toHaveBeenCalledTimes(lines * 2);
  });
});
