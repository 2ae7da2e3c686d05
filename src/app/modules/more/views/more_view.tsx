/*
 * Draws the menu as a scrolling list of rows, each with an icon, a translated label and a tap
 * handler. Taps go to MoreController: the content pages pass a code that it turns into a title and
 * address, while the help desk and sign-out have methods of their own. The view holds no state;
 * its one variation is the background, which depends on whether it is shown as its own route.
 */
import { observer } from 'mobx-react-lite';
import { useController, useEntry } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sp, sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { MoreController } from '../controllers/more_controller';
import './more.css';

type Tile = { icon: string; label: string; onTap: () => void };

/** One row of the menu: icon, one-line label, a thin white divider under it. */
function moreTile(icon: string, onTap: () => void, label: string) {
  // The label doubles as the React key, so two rows must not share the same translated text. The
  // image has an empty alt because the label beside it already names the button. A label too long
  // for the row is cut with an ellipsis instead of wrapping.
  return (
    <li key={label} style={{ listStyle: 'none' }}>
      <button type="button" className="vk-more-tile" onClick={onTap} data-testid="more-tile">
        <img src={assetUrl(icon)} alt="" style={{ height: sh(6), width: sw(6), objectFit: 'contain' }} />
        <span
          style={{
            color: LightCodeColors.white,
            fontWeight: 400,
            fontSize: sp(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      </button>
      <hr style={{ border: 0, borderTop: `0.5px solid ${LightCodeColors.white}`, margin: 0 }} />
    </li>
  );
}

/**
 * The menu page: the home screen's last tab, and the "/more" route. As a tab
 * it uses the registered controller or registers its own.
 */
export const MoreView = observer(function MoreView() {
  // The create function covers the case where the binding has not registered a controller, as when
  // the page is embedded as a tab.
  const c = useController(MoreController, { create: () => new MoreController() });
  // As a tab the home screen's background shows through; as its own route it needs one.
  const ownRoute = useEntry()?.name === '/more';
  // Built on every render, so the labels are translated again each time. The array order is the
  // order on screen.
  const tiles: Tile[] = [
    {
      icon: 'assets/images/termConditionImg.png',
      label: tr('termsConditions'),
      // The code must match the controller's page table: "0" opens the terms page under the same
      // translation key as this label. An unknown code would open the web page with an empty title
      // and address.
      onTap: () => c.getHtmlPageType('0'),
    },
    {
      icon: 'assets/images/privacyPolicyImg.png',
      label: tr('privacy&Policy'),
      onTap: () => c.getHtmlPageType('1'),
    },
    { icon: 'assets/images/legalityImg.png', label: tr('legality'), onTap: () => c.getHtmlPageType('2') },
    {
      icon: 'assets/images/fantasyPointImg.png',
      label: tr('fantasyPointSystem'),
      onTap: () => c.getHtmlPageType('3'),
    },
    { icon: 'assets/images/faqImg.png', label: tr('fAQs'), onTap: () => c.getHtmlPageType('4') },
    { icon: 'assets/images/aboutUsImg.png', label: tr('aboutUs'), onTap: () => c.getHtmlPageType('5') },
    { icon: 'assets/images/contacts.png', label: tr('ContactUs'), onTap: () => c.getHtmlPageType('6') },
    {
      icon: 'assets/images/refundPolicyImg.png',
      label: tr('refundPolicy'),
      // The last row that uses a page code; the two below it call their own controller methods.
      onTap: () => c.getHtmlPageType('7'),
    },
    // The help desk carries the privacy policy's icon.
    { icon: 'assets/images/privacyPolicyImg.png', label: tr('helpDesk'), onTap: () => c.openHelpDesk() },
    { icon: 'assets/images/logOutImg.png', label: tr('logout'), onTap: () => c.confirmLogout() },
  ];
  return (
    <nav
      aria-label="More"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: ownRoute ? LightCodeColors.appBg : 'transparent',
        padding: sw(5),
        boxSizing: 'border-box',
      }}
      data-testid="more-page"
    >
      <ul style={{ margin: 0, padding: 0 }}>{tiles.map((t) => moreTile(t.icon, t.onTap, t.label))}</ul>
    </nav>
  );
});
