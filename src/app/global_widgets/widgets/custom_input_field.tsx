/*
 * Renders an input over a caller-owned controller, with one label that serves as both hint and
 * caption. Only the focus flag is local; together with the controller's text it decides where the
 * label sits and which colours it takes. Edits are formatted first, then stored in the controller,
 * then passed to onChanged.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp } from '../../core/theme/sizing';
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

export type CustomInputFieldProps = {
  controller: TextEditingController;
  labelText: string;
  enabled?: boolean;
  inputFormatters?: InputFormatter[];
  keyboardType?: TextInputType;
  maxLength?: number;
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  suffix?: React.ReactNode;
  testId?: string;
};

/** The outlined form field: its label is the hint and floats above once there is focus or text. */
export const CustomInputField = observer(function CustomInputField(p: CustomInputFieldProps) {
  // Links the label to the input, so a tap on the label focuses the field even while it lies where
  // the text goes.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const enabled = p.enabled ?? true;
  const text = p.controller.text;
  // An empty field lowers its label again on blur, while one holding "12" keeps it raised. The
  // text comes from the controller, so a value set by code raises the label without any focus.
  const floating = focused || text.length > 0;
  const kb = keyboardAttrs(p.keyboardType);
  // The outline is an inset shadow, not a border, so going from 0.5 to 1 on focus doesn't shift
  // the content. A disabled field also gets the thicker line.
  const borderWidth = focused || !enabled ? 1 : 0.5;
  return (
    <div style={{ paddingTop: sh(1), paddingBottom: sh(1) }}>
      <div
        className="vk-outlined"
        data-focused={focused}
        style={{
          background: LightCodeColors.appBg,
          borderRadius: 10,
          boxShadow: `inset 0 0 0 ${borderWidth}px ${LightCodeColors.gray600}`,
          opacity: enabled ? 1 : 0.6,
        }}
      >
        <label
          htmlFor={id}
          className="vk-outlined-label"
          data-floating={floating}
          style={{
            color: floating ? LightCodeColors.gray600 : LightCodeColors.gray,
            fontSize: sp(11),
            fontWeight: 400,
            background: floating ? LightCodeColors.appBg : 'transparent',
          }}
        >
          {p.labelText}
        </label>
        <input
          id={id}
          className="vk-outlined-input"
          type={kb.type}
          inputMode={kb.inputMode}
          enterKeyHint={p.textInputAction ?? 'next'}
          value={text}
          disabled={!enabled}
          maxLength={p.maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => handleActionKey(e, p.textInputAction ?? 'next')}
          onChange={(e) => {
            // The text before the edit is passed as well as the new value, so that the result can
            // depend on both.
            const next = applyFormatters(e.target.value, text, p.inputFormatters, p.maxLength);
            p.controller.setText(next);
            // Callers receive the formatted text, which may differ from what was typed.
            p.onChanged?.(next);
          }}
          style={{
            color: LightCodeColors.white,
            fontSize: sp(11),
            fontWeight: 400,
            fontFamily: 'Poppins',
            caretColor: LightCodeColors.bgDark,
          }}
          data-testid={p.testId}
        />
        {p.suffix ? <div className="vk-outlined-suffix">{p.suffix}</div> : null}
      </div>
    </div>
  );
});
