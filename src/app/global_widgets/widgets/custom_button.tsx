/*
 * Draws a button whose icon is an empty span with a background colour instead of an image element.
 * The result of iconMask is spread over that background, so iconColor, white by default, tints the
 * icon. The icon is hidden from assistive technology, leaving the label as the button's name.
 */
import { sh, sw } from '../../core/theme/sizing';
import { FontFamily } from '../../core/values/font_style';
import { iconMask } from './load_image_new';
import './widgets.css';

/** A small icon-and-label button on blue. */
export function CustomButton({
  icon,
  label,
  iconColor,
  onTap,
}: {
  icon: string;
  label: string;
  iconColor?: string;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className="vk-custom-button"
      onClick={() => onTap?.()}
      style={{ paddingLeft: sw(2), paddingRight: sw(2), background: '#0046A6', borderRadius: 8 }}
    >
      <span
        aria-hidden
        style={{
          width: sw(4),
          height: sh(4),
          background: iconColor ?? '#FFFFFF',
          ...iconMask(icon),
          flexShrink: 0,
        }}
      />
      <span style={{ width: sw(1) }} />
      <span style={FontFamily.white12Text400}>{label}</span>
    </button>
  );
}
