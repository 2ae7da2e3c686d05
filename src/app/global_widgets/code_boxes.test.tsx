// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../framework/navigator';
import { RouteHost } from '../../framework/route_host';
import { clipboardPort, fakeClipboard } from '../../platform/clipboard';
import { CodeBoxes, PASTE_CODE_DIALOG } from './code_boxes';
import { TextEditingController } from './widgets/text_editing_controller';

/**
 * The harness and the tests share this controller, so a test can drive it from outside React. It
 * is replaced before each test so that no text or focus request carries over.
 */
let input_: TextEditingController;

/**
 * Shows the controller's text beside the boxes and mounts RouteHost, so a dialog opened through
 * Nav is drawn into the same document the queries search.
 */
const Harness = observer(function Harness({ length = 4 }: { length?: number }) {
  input_ ??= new TextEditingController();
  return (
    <>
      <CodeBoxes controller={input_} length={length} />
      <output data-testid="text">{input_.text}</output>
      <RouteHost />
    </>
  );
});

const input = () => screen.getByTestId('code-boxes-input') as HTMLInputElement;
const boxes = () => screen.getAllByTestId('code-boxes-box');
/**
 * One string per box in order; a box with no character gives '', even the one holding the cursor
 * span, which has no text.
 */
const shown = () => boxes().map((b) => b.textContent);

describe('CodeBoxes', () => {
  let clip: ReturnType<typeof fakeClipboard>;
  beforeEach(() => {
    input_ = new TextEditingController();
    clip = fakeClipboard();
    clipboardPort.use(clip);
  });
  afterEach(() => {
    cleanup();
    // The Nav stack outlives a test, so a dialog left open would otherwise count in the next
    // test's stack checks.
    act(() => Nav.reset());
    clipboardPort.restore();
    vi.useRealTimers();
  });

  it('carries the one-time-code hint and a numeric keyboard with a done key', () => {
    render(<Harness />);
    const el = input();
    expect(el.getAttribute('autocomplete')).toBe('one-time-code');
    expect(el.getAttribute('inputmode')).toBe('numeric');
    expect(el.getAttribute('enterkeyhint')).toBe('done');
    expect(el.type).toBe('text');
    // The surrounding form is what turns the done key into a submit, which the component answers
    // by blurring the input.
    expect(el.closest('form')).not.toBeNull();
    expect(boxes()).toHaveLength(4);
  });

  // Letters and signs are dropped before the cut to length, so "1a2-3" becomes "123" and leaves
  // the fourth box empty. Setting the value from code is not held back by maxLength, so "123456"
  // in four boxes tests the component's own cut.
  it.each([
    { length: 4, typed: '12', boxes: ['1', '2', '', ''] },
    { length: 4, typed: '1a2-3', boxes: ['1', '2', '3', ''] },
    { length: 4, typed: '123456', boxes: ['1', '2', '3', '4'] },
    { length: 6, typed: '123456', boxes: ['1', '2', '3', '4', '5', '6'] },
  ])('shows typed digits, one per box ($length boxes, "$typed")', ({ length, typed, boxes: want }) => {
    render(<Harness length={length} />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(shown()).toEqual(want);
  });

  it('closes the keyboard once the last box is filled, not before', () => {
    render(<Harness />);
    const el = input();
    el.focus();
    fireEvent.change(el, { target: { value: '123' } });
    expect(document.activeElement).toBe(el);
    fireEvent.change(el, { target: { value: '1234' } });
    expect(document.activeElement).not.toBe(el);
  });

  it('marks filled boxes and the box that takes the next character', () => {
    render(<Harness />);
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '1' } });
    // Removing the shared class leaves only the state. With the text "1" and the input focused,
    // index 1 equals the text length, so the second box is the selected one.
    expect(boxes().map((b) => b.className.replace('vk-code-box ', ''))).toEqual([
      'vk-code-box-filled',
      'vk-code-box-selected',
      'vk-code-box-empty',
      'vk-code-box-empty',
    ]);
  });

  it('a focus request (a refused code) focuses the boxes with the code selected, so a digit starts anew', () => {
    render(<Harness />);
    fireEvent.change(input(), { target: { value: '9999' } });
    // The change event did not focus the input, so the focus seen further down can only come from
    // the request.
    expect(document.activeElement).not.toBe(input());
    act(() => input_.requestFocus());
    const el = input();
    expect(document.activeElement).toBe(el);
    // The component's select handler moves only a collapsed caret to the end, so this full range
    // from 0 to 4 survives it.
    expect([el.selectionStart, el.selectionEnd]).toEqual([0, 4]);
    // The keyboard replaces the selection with the digit typed.
    fireEvent.change(el, { target: { value: '1' } });
    expect(shown()).toEqual(['1', '', '', '']);
  });

  it('a request made before the boxes were drawn does not take the focus when they appear', () => {
    // The component takes the request value present at its first render as already seen, so only a
    // later change moves the focus.
    input_.requestFocus();
    render(<Harness />);
    expect(document.activeElement).not.toBe(input());
  });

  it('a system paste fills the boxes with the first characters, trimmed', () => {
    render(<Harness />);
    // Trimming gives "9876 5", and the cut to four characters then drops the inner space and the
    // 5.
    fireEvent.paste(input(), { clipboardData: { getData: () => '  9876 5' } });
    expect(screen.getByTestId('text').textContent).toBe('9876');
  });

  it('a long press offers the clipboard code in a dialog and pastes it on confirm', async () => {
    vi.useFakeTimers();
    clip.text = ' 4321xyz ';
    render(<Harness />);
    fireEvent.pointerDown(screen.getByTestId('code-boxes'));
    // 500 ms is exactly the long-press limit, and the async advance also lets the awaited
    // clipboard read settle before the dialog is looked for.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(Nav.currentRoute).toBe(PASTE_CODE_DIALOG);
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('Do you want to paste this code 4321');
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(screen.getByTestId('text').textContent).toBe('4321');
    expect(Nav.stack).toHaveLength(0);
  });

  it('a long press with an empty clipboard, or a cancelled paste, changes nothing', async () => {
    render(<Harness />);
    fireEvent.contextMenu(screen.getByTestId('code-boxes'));
    // The context menu path starts no timer; this empty async act only lets the pending clipboard
    // read finish.
    await act(async () => {});
    expect(Nav.stack).toHaveLength(0);

    clip.text = '5555';
    fireEvent.contextMenu(screen.getByTestId('code-boxes'));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(Nav.stack).toHaveLength(0);
    expect(screen.getByTestId('text').textContent).toBe('');
  });

  it('a short tap does not offer a paste', async () => {
    vi.useFakeTimers();
    clip.text = '1111';
    render(<Harness />);
    const row = screen.getByTestId('code-boxes');
    fireEvent.pointerDown(row);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    fireEvent.pointerUp(row);
    await act(async () => {
      // Runs well past the 500 ms limit, so a timer that the pointer-up had failed to clear would
      // open the dialog here.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(Nav.stack).toHaveLength(0);
  });

  it('never writes the code itself to the log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<Harness />);
    fireEvent.change(input(), { target: { value: '2468' } });
    // Joins the arguments of all recorded calls, so the code would be found wherever it stood in a
    // message; the component logs only counts such as "4 of 4".
    expect(debug.mock.calls.flat().join('\n')).not.toContain('2468');
  });
});
