/*
 * Shows a game's quotation as an image with a close button and a "Don't Show Again" button. The
 * stored flag set here is read by the home controller, which decides whether to call showpopup at
 * all. The box takes its proportions from the quotation's width and height, and a tap on the image
 * opens the quotation's link.
 */
import { Nav } from '../../../../framework/navigator';
import { sh, sw } from '../../../core/theme/sizing';
import type { GameModel } from '../../../data/model/game_model';
import { saveDonot } from '../../../data/pref/app_pref';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { urlLauncherPort } from '../../../../platform/url_launcher';
import './home.css';

export const PROMO_POPUP = 'PromoPopup';

// As wide as a dialog may be (the dialog layer keeps 24 px each side), so the raised close button stays on screen.
const BOX_WIDTH = 'calc(var(--vk-w) - 48px)';

/** The image box: screen-wide, as tall as the pop-up's size asks, at most 70 % of the screen. */
function boxHeight(width: unknown, height: unknown): string {
  // Sizes may arrive as text or be missing. Number turns null into 0 and undefined into NaN, and
  // both fail the test below, which gives the full 70 % height.
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0 && h > 0)) return sh(70);
  // The width is fixed, so the height follows from the ratio: a size of 300 by 150 gives 0.5, a
  // box half as tall as it is wide, unless that exceeds the limit.
  return `min(${sh(70)}, calc(${BOX_WIDTH} * ${h / w}))`;
}

function PromoPopupView({ game }: { game: GameModel }) {
  // The assertion holds because showpopup returns early for a game without a quotation.
  const q = game.quotation!;
  const link = q.link ?? '';
  const height = boxHeight(q.width, q.height);
  const openLink = async () => {
    // Without a link the tap does nothing and the pop-up stays open.
    if (link === '') return;
    // A failed launch is turned into false, so the pop-up closes whether or not the link could be
    // opened.
    await urlLauncherPort
      .get()
      .launch(link)
      .catch(() => false);
    Nav.back();
  };
  return (
    <div className="vk-promo" style={{ width: BOX_WIDTH }} data-testid="promo-popup">
      <div className="vk-promo-frame" style={{ height }}>
        <div
          role="button"
          tabIndex={0}
          aria-label="Offer"
          className="vk-promo-image"
          onClick={() => void openLink()}
          data-testid="promo-image"
        >
          <LoadImageVIewNew
            image={q.image ?? ''}
            width="100%"
            height={height}
            fit="fill"
            topLeft={8}
            topRight={8}
            bottomLeft={8}
            bottomRight={8}
            errorImage="assets/images/logo.png"
            fitErrorImg="contain"
          />
        </div>
        <button
          type="button"
          className="vk-promo-close"
          aria-label="Close"
          onClick={() => Nav.back()}
          data-testid="promo-close"
        >
          ✕
        </button>
      </div>
      <CustomElevatedButton
        text="Don't Show Again"
        width={sw(60)}
        alignment="center"
        margin={{ top: 12 }}
        onPressed={() => {
          // The flag lasts until the home controller receives a quotation that differs from the
          // stored one and resets it.
          void saveDonot(true);
          Nav.back();
        }}
        testId="promo-dont-show"
      />
    </div>
  );
}

/** The first game's pop-up; a tap beside it closes it. */
export function showpopup(game: GameModel): void {
  if (!game.quotation) return;
  void Nav.dialog(() => <PromoPopupView game={game} />, { name: PROMO_POPUP, barrierDismissible: true });
}
