import { Nav } from '../../../../framework/navigator';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';

/** The title bar of these screens: the back arrow and a title. */
export function BackAppBar({ title }: { title: string }) {
  return (
    <CustomAppBar
      leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
      titleText={title}
    />
  );
}
