import { Nav } from '../../framework/navigator';
import { sp } from '../core/theme/sizing';
import { CustomAppBar } from './widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from './widgets/appBar/app_bar_leading_menu_icon';

/** The title bar of these screens: the back arrow and a title. */
export function BackAppBar({ title, centerTitle = false }: { title: string; centerTitle?: boolean }) {
  return (
    <CustomAppBar
      leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
      titleText={title}
      title={
        centerTitle ? (
          // Centred on the bar, not on the space beside the back arrow.
          <span
            style={{
              display: 'block',
              textAlign: 'center',
              marginRight: 56,
              color: '#fff',
              fontSize: sp(13),
              fontWeight: 600,
              fontFamily: 'Poppins',
            }}
          >
            {title}
          </span>
        ) : undefined
      }
    />
  );
}
