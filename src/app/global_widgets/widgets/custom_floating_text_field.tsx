/*
 * Renders a labelled input whose text lives in the caller's controller, not in local state. Each
 * edit runs through applyFormatters together with the previous text, is stored in the controller
 * and is then reported to onChanged. The observer wrapper redraws the field when observable state
 * read during rendering changes, which lets code outside the field set its text too. Nothing here
 * checks the value or shows an error.
 */
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sp } from '../../core/theme/sizing';
import { insetsCss, type Insets } from './container_bg';
import {
  applyFormatters,
  handleActionKey,
  keyboardAttrs,
  type InputFormatter,
  type TextEditingController,
  type TextInputAction,
  type TextInputType,
} from './text_editing_controller';
import './widgets.css';

export type CustomFloatingTextFieldProps = {
  controller: TextEditingController;
  autofocus?: boolean;
  contentPadding?: Insets;
  /**
   * Turning this off disables the input, so it can't take focus and onTap won't fire. For a field
   * that must still react to taps but not to typing, use readOnly.
   */
  enabled?: boolean;
  filled?: boolean;
  hintText?: string;
  inputFormater?: InputFormatter[];
  labelStyle?: CSSProperties;
  labelText?: string;
  /**
   * Goes both to the browser's own limit and to applyFormatters.
   */
  maxLength?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  suffix?: ReactNode;
  suffixConstraints?: { minWidth?: number; minHeight?: number; maxWidth?: number; maxHeight?: number };
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  textStyle?: CSSProperties;
  /** The browser's autofill hint ("email", "tel", "one-time-code", "current-password"...). */
  autoComplete?: string;
  testId?: string;
};

/** The filled field with its label always above the text. Screens validate on submit. */
export const CustomFloatingTextField = observer(function CustomFloatingTextField(
  p: CustomFloatingTextFieldProps,
) {
  // Ties the label to its input with an id unique to this instance, so several fields can share a
  // screen.
  const id = useId();
  const enabled = p.enabled ?? true;
  const text = p.controller.text;
  // obscureText overrides only the input type taken from here; the inputMode still follows
  // textInputType.
  const kb = keyboardAttrs(p.textInputType ?? 'text');
  // A labelStyle from the caller replaces all of these defaults. The fill background is added
  // afterwards, so on a filled field it wins over a background in that style.
  const labelStyle: CSSProperties = p.labelStyle ?? {
    color: LightCodeColors.grayLight,
    fontSize: sp(10),
    fontWeight: 400,
    fontFamily: 'Poppins',
  };
  const textStyle: CSSProperties = p.textStyle ?? {
    color: LightCodeColors.white,
    fontSize: sp(10),
    fontWeight: 400,
    fontFamily: 'Poppins',
  };
  const filled = p.filled ?? true;
  return (
    <div
      className="vk-floating"
      style={{
        background: filled ? LightCodeColors.fillColor : 'transparent',
        border: `1px solid ${LightCodeColors.gray600}`,
        borderRadius: 5,
        opacity: enabled ? 1 : 0.6,
      }}
    >
      <label
        htmlFor={id}
        className="vk-floating-label"
        style={{ ...labelStyle, background: filled ? LightCodeColors.fillColor : undefined }}
      >
        {p.labelText ?? ''}
      </label>
      <input
        id={id}
        className="vk-floating-input vk-hint-grayLight"
        type={p.obscureText ? 'password' : kb.type}
        inputMode={kb.inputMode}
        enterKeyHint={p.textInputAction ?? 'next'}
        autoComplete={p.autoComplete}
        autoFocus={p.autofocus ?? false}
        placeholder={p.hintText ?? ''}
        value={text}
        disabled={!enabled}
        readOnly={p.readOnly ?? false}
        maxLength={p.maxLength}
        onClick={() => p.onTap?.()}
        onKeyDown={(e) => handleActionKey(e, p.textInputAction ?? 'next')}
        onFocus={(e) => {
          // Keep the field above the on-screen keyboard.
          const el = e.currentTarget;
          // The wait gives the keyboard time to appear and shrink the view before scrolling. The
          // element is captured beforehand because React clears currentTarget once the handler has
          // returned. 'nearest' scrolls no further than needed, and the optional call copes with
          // environments that lack scrollIntoView.
          setTimeout(() => el.scrollIntoView?.({ block: 'nearest' }), 300);
        }}
        onChange={(e) => {
          const next = applyFormatters(e.target.value, text, p.inputFormater, p.maxLength);
          // The controller is updated before the callback, so an onChanged that reads the
          // controller isn't a keystroke behind.
          p.controller.setText(next);
          p.onChanged?.(next);
        }}
        style={{ ...textStyle, padding: insetsCss(p.contentPadding) }}
        data-testid={p.testId}
      />
      {p.suffix ? (
        <div className="vk-floating-suffix" style={p.suffixConstraints}>
          {p.suffix}
        </div>
      ) : null}
    </div>
  );
});
