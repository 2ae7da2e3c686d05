/*
 * Draws the splash in one of two ways: from a stored layout whose images are Base64 text, or from
 * image files bundled with the app. The view takes the layout from its controller, and each stored
 * image passes through a text check and each height through a number check before it becomes an
 * element. A part that fails its check is left out while the rest is still drawn. Nothing here
 * starts a request or leaves the screen; the controller does both.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '../../../../framework/hooks';
import { useFirstPaintMark } from '../../../../framework/paint_mark';
import type { SplashDynamic } from '../../../data/model/dynamic_splash_model';
import { SplashController } from '../controllers/splash_controller';
import './splash.css';

/**
 * The empty string also matches this pattern, so the caller has to test for it separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** An image from the layout's Base64 text; an absent or broken text draws nothing. */
function base64Src(text: string | null): string | undefined {
  // Line-wrapped Base64 contains breaks that would fail both the pattern and the length test, so
  // whitespace goes first.
  const t = (text ?? '').replace(/\s/g, '');
  // Padded Base64 comes in groups of four: "QUJD" passes, "QUJ" has length 3 and yields undefined.
  if (t === '' || t.length % 4 !== 0 || !BASE64.test(t)) return undefined;
  // The browser finds the image kind from the bytes themselves.
  return `data:image/png;base64,${t}`;
}

/** A height ratio to the screen width; anything but a positive number hides the image. */
function ratio(v: unknown): number {
  // Numeric text is accepted too: "0.45" gives 0.45, while null gives NaN and ends as 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The height follows the screen width, not the image: r = 0.5 makes the layer half of --vk-w tall.
 */
function Layer({ src, r, style, testId }: { src?: string; r: number; style: CSSProperties; testId: string }) {
  if (!src || r === 0) return null;
  return (
    <img
      className="vk-splash-layer"
      src={src}
      alt=""
      data-testid={testId}
      style={{ ...style, height: `calc(var(--vk-w) * ${r})` }}
    />
  );
}

/**
 * Every image is optional. A stored layout with no usable image still counts as dynamic and leaves
 * just the dim layer, without falling back to the built-in pictures.
 */
function DynamicLayout({ s }: { s: SplashDynamic }) {
  const bg = base64Src(s.backgroundImage);
  return (
    <>
      <div className="vk-splash-dim-full" />
      {bg ? <img className="vk-splash-bg-cover" src={bg} alt="" data-testid="splash-dynamic-bg" /> : null}
      <Layer
        src={base64Src(s.middleImage)}
        r={ratio(s.middleRatio)}
        style={{ bottom: 0 }}
        testId="splash-middle"
      />
      <Layer
        src={base64Src(s.bottomImage)}
        r={ratio(s.bottomRatio)}
        style={{ bottom: 0 }}
        testId="splash-bottom"
      />
      <Layer
        src={base64Src(s.logoImageText)}
        r={ratio(s.logoRatio)}
        style={{ top: 0 }}
        testId="splash-logo"
      />
    </>
  );
}

function BuiltInLayout() {
  return (
    <>
      <div className="vk-splash-dim-band" />
      <img className="vk-splash-bg" src="/assets/images/splash_bg.jpg" alt="" />
      <div className="vk-splash-column">
        <img className="vk-splash-logo" src="/assets/images/logo.png" alt="Velkora" />
        <div className="vk-splash-rest">
          <img className="vk-splash-center" src="/assets/images/splash_center2.png" alt="" />
          <img className="vk-splash-bottom" src="/assets/images/splash_bottom.png" alt="" />
        </div>
      </div>
    </>
  );
}

/** The first screen: the stored layout (or the built-in one) while the location gate runs. */
export const SplashView = observer(function SplashView() {
  // The layout was fixed when the controller was made, so a reply arriving during this visit
  // doesn't swap the picture.
  const controller = useController(SplashController);
  useFirstPaintMark('splash-paint');
  const stored = controller.storedSplash;
  return (
    <main className="vk-splash" data-testid="splash" data-layout={stored ? 'dynamic' : 'built-in'}>
      {stored ? <DynamicLayout s={stored} /> : <BuiltInLayout />}
    </main>
  );
});
