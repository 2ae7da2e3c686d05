import { CustomIconButton } from '../custom_icon_button';
import { LoadImageVIewNew } from '../load_image_new';

/** The leading icon of the title bar (back arrow or menu). */
export function AppBarLeadingMenuIcon({
  imagePath,
  onTap,
  size = 18,
  label,
}: {
  imagePath: string;
  onTap?: () => void;
  size?: number;
  /** Read out by screen readers: "Back", "Menu". */
  label?: string;
}) {
  return (
    <button
      type="button"
      className="vk-leading-icon"
      onClick={() => onTap?.()}
      aria-label={label ?? (imagePath.includes('menu') ? 'Menu' : 'Back')}
    >
      <CustomIconButton height={size} width={size}>
        <LoadImageVIewNew image={imagePath} height={size} width={size} />
      </CustomIconButton>
    </button>
  );
}
