/*
 * Renders a compact controlled input that asks for a numeric keyboard and keeps its text in the
 * caller's controller. The input type stays text, so the numeric mode is only a keyboard hint and
 * doesn't block letters; restricting characters is left to the formatters passed in. The suffix
 * area is drawn at all times, unlike in the other text fields here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp } from '../../core/theme/sizing';
import {
  applyFormatters,
  handleActionKey,
  type InputFormatter,
  type TextEditingController,
} from './text_editing_controller';
import './widgets.css';

/** A white, borderless numeric field of at most 6 characters (unit quantities). */
export const CustomWhiteTextField = observer(function CustomWhiteTextField(p: {
  controller: TextEditingController;
  /**
   * Handed to the stylesheet as the custom property --vk-hint, because an inline style can't reach
   * the placeholder.
   */
  hintColor: string;
  hintText: string;
  inputFormatters: InputFormatter[];
  onChanged: (text: string) => void;
  suffix: ReactNode;
  textColor: string;
  testId?: string;
}) {
  const text = p.controller.text;
  return (
    <div style={{ paddingTop: sh(1), paddingBottom: sh(1) }}>
      <div className="vk-white-field" style={{ background: LightCodeColors.white, borderRadius: 10 }}>
        <input
          className="vk-white-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="next"
          maxLength={6}
          placeholder={p.hintText}
          value={text}
          onKeyDown={(e) => handleActionKey(e, 'next')}
          onChange={(e) => {
            // The 6 matches the input's maxLength, and the two must change together.
            const next = applyFormatters(e.target.value, text, p.inputFormatters, 6);
            // Stored before onChanged runs, so a handler that computes from the controller sees
            // the new quantity.
            p.controller.setText(next);
            p.onChanged(next);
          }}
          style={
            {
              color: p.textColor,
              fontSize: sp(11),
              fontWeight: 400,
              fontFamily: 'Poppins',
              caretColor: LightCodeColors.bgDark,
              '--vk-hint': p.hintColor,
            } as React.CSSProperties
          }
          data-testid={p.testId}
        />
        <div className="vk-white-suffix">{p.suffix}</div>
      </div>
    </div>
  );
});
