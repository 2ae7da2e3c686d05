/*
 * Exercises three jobs of the home controller: the promotional pop-up, the update check and the
 * package download. The first two talk to a development server whose replies are changed through
 * test controls and faults, the third to a fake update port. Dialogs are replaced by recorders, so
 * a test sees which ones would open and with what data. Stored preferences last through a test,
 * which is how repeated starts are imitated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runTestControl } from '../../../../../devserver/api';
import { Get } from '../../../../framework/get';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import type { ApkUpdateModel } from '../../../data/model/app_update_model';
import { GameModel } from '../../../data/model/game_model';
import { getDonot, getQuotationModel, saveDonot } from '../../../data/pref/app_pref';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { appUpdatePort, FakeAppUpdate } from '../../../../platform/app_update';
import { HomeController, PACKAGE_REFUSED, WAIT_DOWNLOADING } from './home_controller';

const standIn = withStandIn({ signedIn: true });
beforeEach(async () => {
  snackBarState.message = null;
});
afterEach(() => {
  Get.reset();
  // Puts back the port that a download test may have replaced, so the next test does not inherit
  // its fake.
  appUpdatePort.restore();
});

/** A home controller whose dialogs are recorded instead of drawn. */
function home() {
  // Built directly and not registered with Get, so each test calls the step it needs by itself.
  const c = new HomeController();
  const shown = { popups: [] as GameModel[], updates: [] as ApkUpdateModel[] };
  c.dialogs = { showpopup: (g) => shown.popups.push(g), showApkUpdatePopUp: (m) => shown.updates.push(m) };
  return { c, shown };
}

describe('the promotional pop-up', () => {
  it('shows once per start, not after "Don\'t Show Again", and again once the link changes', async () => {
    // Each start uses a new controller while the stored link and the "Don't Show Again" choice
    // persist, as after restarting the app.
    const start = async () => {
      const { c, shown } = home();
      await c.getAppGameType();
      return shown.popups.map((g) => g.quotation!.link);
    };
    expect(await start()).toEqual(['https://velkora.test/offers']);
    expect(getQuotationModel(GameModel)!.quotation!.link).toBe('https://velkora.test/offers');
    // The same link shows again on the next start, because having seen it is not enough to
    // suppress it.
    expect(await start()).toEqual(['https://velkora.test/offers']);
    await saveDonot(true);
    expect(await start()).toEqual([]);
    // A new link makes the earlier refusal void: the pop-up returns and the stored choice is back
    // to false.
    runTestControl('lobby', { popupLink: 1 });
    expect(await start()).toEqual(['https://velkora.test/offers/new-year']);
    expect(getDonot()).toBe(false);
  });

  // A presigned address differs from the server's own, so storing it would spoil later comparisons
  // with the server's record.
  it("stores and compares the server's image, not the presigned address that replaces it", async () => {
    const { c } = home();
    vi.spyOn(c, 'getSignUrl').mockResolvedValue('https://signed.example/x?X-Amz-Signature=1');
    await c.getAppGameType();
    // Gives the mocked address one more turn to reach the game list, since it may be filled in
    // after the call has resolved.
    await Promise.resolve();
    expect(c.gameList[0].quotation!.image).toBe('https://signed.example/x?X-Amz-Signature=1');
    expect(getQuotationModel(GameModel)!.quotation!.image).toMatch(
      /\/s3\/velkora-demo\/lobby\/popup\/new_year\.svg$/,
    );
  });

  // The second body carries a game with a link, so its "error" flag has to stop it, not a lack of
  // data.
  it.each([
    ['"data": []', { code: 1, error: false, data: [] }],
    [
      'an "error" reply',
      { code: 0, error: true, message: 'No games', data: [{ id: 1, quotation: { link: 'x' } }] },
    ],
  ])('%s stores nothing and shows nothing', async (_, body) => {
    fault('apis/get_games', { body });
    const { c, shown } = home();
    await c.getAppGameType();
    expect([shown.popups, getQuotationModel(GameModel), c.gameList]).toEqual([[], null, []]);
  });
});

describe('the update check', () => {
  it('sends the build number, and opens the dialog only for a record', async () => {
    const { c, shown } = home();
    await c.getAppUpdatePopUp();
    const [req] = logged('apis/check_app_version_new');
    // The names are compared as a list, which fixes both the fields and their order.
    expect(req.fields.map(([k]) => k)).toEqual(['hgh', 'version_code']);
    expect(req.fields[0]).toEqual(['hgh', 'fgj']);
    // The first reply holds no update record, so no dialog opens until the control below announces
    // build 10000.
    expect(shown.updates).toEqual([]);
    runTestControl('lobby', { latestBuild: 10_000, forced: true });
    await c.getAppUpdatePopUp();
    // The forced setting must arrive in the model as update type "F".
    expect(shown.updates.map((m) => m.update_type)).toEqual(['F']);
  });

  it('offline it says so and asks nothing', async () => {
    standIn.fakes.network.online = false;
    const { c } = home();
    // The empty log shows that the connection is checked before a request leaves.
    await c.callAppUpdateApi();
    expect([snackBarState.message, logged('apis/check_app_version_new')]).toEqual([
      'No Internet Connection.',
      [],
    ]);
  });
});

describe('the package download', () => {
  const fake = (patch: Partial<FakeAppUpdate>) => {
    // Steps of 5 ms keep the tests short; a patch comes last and so may override them.
    const f = Object.assign(new FakeAppUpdate(), { stepMs: 5 }, patch);
    appUpdatePort.use(f);
    return f;
  };

  it('reports progress, ends at 1 and installs a package that passes the check', async () => {
    const f = fake({});
    const { c } = home();
    const seen: number[] = [];
    // Not awaited yet, so that the progress can be sampled while the download runs.
    const run = c.requestPermissions('https://x.test/dl/velkora-7.apk');
    // Sampling every 1 ms against steps of 5 ms catches values between 0 and 1, not just the two
    // ends.
    const poll = setInterval(() => seen.push(c.downloadProgress), 1);
    await run;
    clearInterval(poll);
    expect(seen.some((p) => p > 0 && p < 1)).toBe(true);
    expect([c.downloadProgress, c.apkFilePath, f.installed]).toEqual([
      1,
      '/storage/emulated/0/Download/velkora-7.apk',
      ['/storage/emulated/0/Download/velkora-7.apk'],
    ]);
  });

  it('a second tap while a download of unknown size runs starts nothing and says to wait', async () => {
    const f = fake({ size: null, stepMs: 20 });
    const { c } = home();
    const first = c.requestPermissions('https://x.test/a.apk');
    // With steps of 20 ms, a wait of 30 ms lands after the first step and before the download
    // ends.
    await new Promise((r) => setTimeout(r, 30));
    // Without a known size no fraction can be given, and a negative progress marks the download as
    // running.
    expect(c.downloadProgress).toBeLessThan(0);
    await c.requestPermissions('https://x.test/a.apk');
    expect([snackBarState.message, f.downloads.length]).toEqual([WAIT_DOWNLOADING, 1]);
    // Waits for the first download to finish, so it does not run on into the next test.
    await first;
  });

  it('a package that fails the check is not installed and the progress returns to 0', async () => {
    const f = fake({ packageOk: false });
    const { c } = home();
    await c.requestPermissions('https://x.test/a.apk');
    // Back at 0, the progress no longer looks like a finished download, which would stand at 1.
    expect([c.downloadProgress, f.installed, snackBarState.message]).toEqual([0, [], PACKAGE_REFUSED]);
  });
});
