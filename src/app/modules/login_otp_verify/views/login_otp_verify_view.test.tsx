// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { RouteHost } from '../../../../framework/route_host';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';
import { LoginOtpVerifyView } from './login_otp_verify_view';

beforeAll(async () => {
  // The fake store has to be in place before the storage is first opened.
  keyValueStorePort.use(new FakeKeyValueStore());
  await StorageUtil.getInstance();
});

afterEach(() => {
  // The tree is unmounted before the navigator is reset, so the reset has no live screen to
  // redraw.
  cleanup();
  act(() => Nav.reset());
  vi.useRealTimers();
});

describe('LoginOtpVerifyView', () => {
  it('a countdown tick redraws the countdown text alone: not the screen, its boxes or its button', async () => {
    vi.useFakeTimers();
    const record = CheckUserModel.fromJson({ phone: '9876543210', country_mobile_code: '+91', type: 'M' });
    // The route has no binding, so the test registers the controller itself below. That has to
    // happen before the render, as the view looks the controller up when it draws.
    Nav.setRoutes([{ name: '/login-otp-verify', load: async () => ({ view: LoginOtpVerifyView }) }]);
    void Nav.toNamed('/login-otp-verify', { arguments: record });
    Get.put(
      new LoginOtpVerifyController({
        verifyOtp: async () => new ApiResponse({ code: 0, error: false }),
        checkUser: async () => new ApiResponse({ code: 0, error: false }),
      }),
    );
    // The screen reads the number line on every draw of its own.
    const screenDraws = vi.spyOn(LoginOtpVerifyController.prototype, 'numberText', 'get');
    render(<RouteHost />);
    await act(() => vi.advanceTimersByTimeAsync(20)); // the route's view arrives; after its first frame the countdown starts
    expect(screen.getByTestId('resend').textContent).toBe('00:60');
    const drawsBefore = screenDraws.mock.calls.length;

    const changed: Node[] = [];
    // Collects the target of each DOM change, whether of nodes, text or attributes.
    const watch = new MutationObserver((records) => changed.push(...records.map((r) => r.target)));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // Each second gets its own `act`, so both ticks reach the DOM separately: 60 to 59, then 59 to
    // 58.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Observer callbacks run as microtasks, so the awaited steps have delivered their records by
    // now; `disconnect` would discard those still queued.
    watch.disconnect();

    const resend = screen.getByTestId('resend');
    expect(resend.textContent).toBe('00 : 58');
    expect(screenDraws.mock.calls.length).toBe(drawsBefore);
    // Without this check an observer that saw nothing would pass the next one with an empty list.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((n) => !resend.contains(n))).toEqual([]);
  });
});
