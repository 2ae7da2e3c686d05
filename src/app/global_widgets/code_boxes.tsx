import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ClipboardEvent, type FormEvent } from 'react';
import { Nav } from '../../framework/navigator';
import { clipboardPort } from '../../platform/clipboard';
import { appLog } from '../data/services/app_log';
import { CustomDialog } from './dialog_custom';
import type { TextEditingController } from './widgets/text_editing_controller';
import './code_boxes.css';

export const PASTE_CODE_DIALOG = 'PasteCodeDialog';
const LONG_PRESS_MS = 500;

export type CodeBoxesProps = {
  /** Holds the text of the boxes. */
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** Number of boxes, one character each. */
  length?: number;
  enabled?: boolean;
  hasError?: boolean;
  testId?: string;
};

/**
 * A row of one-time-code boxes over one hidden text input, so the system's
 * one-time-code autofill and paste reach it like any field. The typed code is
 * never written to the log: only how many boxes are filled.
 */
export const CodeBoxes = observer(function CodeBoxes({
  controller,
  onChanged,
  length = 4,
  enabled = true,
  hasError = false,
  testId = 'code-boxes',
}: CodeBoxesProps) {
  const value = controller.text;
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({
    timer: null,
    fired: false,
  });

  useEffect(
    () => () => {
      if (press.current.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  // After a refused code the boxes take the focus back with the code selected:
  // the next digit starts a new code, Backspace clears it.
  const focusRequest = controller.focusRequest;
  const seenRequest = useRef(focusRequest);
  useEffect(() => {
    if (focusRequest === seenRequest.current) return;
    seenRequest.current = focusRequest;
    const el = input.current;
    if (!el || el.disabled) return;
    el.focus();
    el.select();
  }, [focusRequest]);

  const accept = (text: string) => {
    const next = text.slice(0, length);
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
    appLog(`code boxes: ${next.length} of ${length}`);
    if (next.length >= length) {
      appLog('code boxes: completed');
      // A full row closes the keyboard, as the done key would.
      input.current?.blur();
    }
  };

  const onInput = (e: FormEvent<HTMLInputElement>) => {
    // Numeric keyboard: hardware keys and autofill may bring other characters.
    accept(e.currentTarget.value.replace(/\D/g, ''));
  };

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const text = e.clipboardData.getData('text').trim();
    if (text) accept(text);
  };

  const offerPaste = async () => {
    if (!enabled) return;
    const text = (await clipboardPort.get().readText()).trim().slice(0, length);
    if (!text) return;
    new CustomDialog().showConfirmation(
      () => {
        if (Nav.isOpen(PASTE_CODE_DIALOG)) Nav.back();
        accept(text);
      },
      {
        name: PASTE_CODE_DIALOG,
        desc: `Do you want to paste this code ${text}`,
        okButtonText: 'Paste',
        cancelButtonText: 'Cancel',
      },
    );
  };

  const startPress = () => {
    press.current.fired = false;
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      press.current.fired = true;
      void offerPaste();
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };

  const boxes = [];
  for (let i = 0; i < length; i++) {
    const ch = value[i] ?? '';
    const state = !enabled
      ? 'disabled'
      : hasError
        ? 'error'
        : ch
          ? 'filled'
          : focused && i === value.length
            ? 'selected'
            : 'empty';
    boxes.push(
      <div
        key={i}
        className={`vk-code-box vk-code-box-${state}`}
        data-testid={`${testId}-box`}
        aria-hidden="true"
      >
        {ch ? (
          <span key={`${i}${ch}`} className="vk-code-char">
            {ch}
          </span>
        ) : state === 'selected' ? (
          <span className="vk-code-cursor" />
        ) : null}
      </div>,
    );
  }

  return (
    <form
      className="vk-code-row"
      data-testid={testId}
      autoComplete="on"
      onSubmit={(e) => {
        e.preventDefault();
        input.current?.blur();
      }}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => {
        // Touch browsers report a long press as a context menu.
        e.preventDefault();
        if (press.current.fired) return;
        endPress();
        void offerPaste();
      }}
      onClick={() => appLog('code boxes: tapped')}
    >
      {boxes}
      <input
        ref={input}
        className="vk-code-input"
        data-testid={`${testId}-input`}
        aria-label="One-time code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={length}
        disabled={!enabled}
        value={value}
        onChange={onInput}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(e) => {
          // A tap puts the caret after the last character, where the boxes show it;
          // a selected range (select all, then type or delete) is left alone.
          const el = e.currentTarget;
          const end = el.value.length;
          if (el.selectionStart === el.selectionEnd && el.selectionStart !== end)
            el.setSelectionRange(end, end);
        }}
      />
    </form>
  );
});
