// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { hideDialogs, PROGRESS_DIALOG, showDialogs } from './dialog';
import { CustomDialog } from './dialog_custom';
import { RouteHost } from '../../framework/route_host';
import { Nav } from '../../framework/navigator';
import { SnackBarHost, SnackBarUtils, snackBarState } from '../core/utils/snack_bar_utils';
import { closeScreenAndOverlays } from '../core/utils/shared_callbacks';

// Both hosts are mounted because dialogs and snack bars are drawn by them, not by the caller. The
// pushed page gives every test a stack whose bottom entry is `/page`, so a dialog function that
// popped too much would show up as a missing `/page`.
beforeEach(() => {
  render(
    <>
      <RouteHost />
      <SnackBarHost />
    </>,
  );
  act(() => void Nav.to(() => <p>page</p>, { name: '/page' }));
});
// The navigation stack and the snack bar are module-level state that unmounting does not clear, so
// they are reset explicitly once the tree is gone.
afterEach(() => {
  cleanup();
  act(() => {
    Nav.reset();
    snackBarState.close();
  });
  vi.useRealTimers();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => Nav.stack.map((e) => e.name);

describe('progress dialog', () => {
  it('is shown once however often asked; one hide closes it, a second does nothing', () => {
    act(() => {
      showDialogs('Please wait...');
      showDialogs('Second');
    });
    expect(names()).toEqual(['/page', PROGRESS_DIALOG]);
    expect(screen.getAllByTestId('progress-dialog')).toHaveLength(1);
    expect(screen.queryByText('Second')).toBeNull();
    act(() => hideDialogs());
    // No entry carries the progress name any more, so this call must not fall through to popping
    // `/page`.
    act(() => hideDialogs());
    expect(names()).toEqual(['/page']);
  });

  it('the back key and a barrier tap leave it open', () => {
    act(() => showDialogs('Please wait...'));
    // Back is swallowed by the view's empty pop guard, while the tap on the layer is refused
    // through `barrierDismissible: false`; the two are separate mechanisms, so both are tried.
    act(() => void Nav.handleBack());
    fireEvent.click(document.querySelector('.vk-dialog-layer')!);
    expect(names()).toEqual(['/page', PROGRESS_DIALOG]);
  });

  it('hide takes a buried wait box out from under another dialog and leaves that dialog open', () => {
    act(() => {
      showDialogs('Please wait...');
      void Nav.dialog(() => <p>other</p>, { name: 'Other' });
    });
    // The open box is found by name anywhere in the stack, so being buried under `Other` does not
    // cause a second one to be pushed.
    act(() => showDialogs('Please wait...'));
    expect(names()).toEqual(['/page', PROGRESS_DIALOG, 'Other']);
    act(() => hideDialogs());
    expect(names()).toEqual(['/page', 'Other']);
  });
});

describe('confirmation dialog', () => {
  it('with only the confirm action asks to log out; Cancel closes; confirm closes nothing itself', () => {
    const onConfirm = vi.fn();
    // Only the route name is passed, so the question and both button labels come from the
    // translated defaults. `name` is what `Nav.currentRoute` reports, not a label.
    act(() => new CustomDialog().showConfirmation(onConfirm, { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog is still on top after confirming: closing it is left to the `onConfirm` callback,
    // which is a bare mock here.
    expect(Nav.currentRoute).toBe('Logout');
    fireEvent.click(document.querySelector('.vk-dialog-layer')!);
    expect(Nav.currentRoute).toBe('Logout');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['/page']);
  });
});

describe('snack bar', () => {
  it('a second message replaces the first at once and stays its own 4 seconds', () => {
    vi.useFakeTimers();
    act(() => SnackBarUtils.show('first'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => SnackBarUtils.show('second'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar').textContent).toContain('second');
    expect(screen.queryByText('first')).toBeNull();
    // The first message's time running out does not cut the second short.
    act(() => vi.advanceTimersByTime(3900));
    // 3900 ms into the second message is 6900 ms after the first, well past the first one's 4
    // seconds. A timer left over from the first would already have closed the bar.
    expect(screen.getByTestId('snackbar').textContent).toContain('second');
    // 4100 ms after the second message was shown, just over its own 4 seconds.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('closes with its close icon, and with closeScreenAndOverlays', () => {
    act(() => SnackBarUtils.show('one'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // Three layers are opened above `/page`: a screen, an unnamed dialog and a snack bar. One call
    // has to clear them all and stop at `/page`.
    act(() => {
      void Nav.to(() => <p>next</p>, { name: '/next' });
      void Nav.dialog(() => <p>d</p>);
      SnackBarUtils.show('two');
    });
    act(() => closeScreenAndOverlays());
    expect(names()).toEqual(['/page']);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
