import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FlavorConfig } from '../../../flavorbanner/src/flavor_config';
import { browserPort } from '../../../platform/browser';
import { LightCodeColors } from '../../core/theme/colors';
import type { WebViewController } from './web_view_controller';
import './widgets.css';

/** Links to the YouTube site never open inside the app's web views. */
export const BLOCKED_PREFIX = 'https://www.youtube.com/';

export const isBlockedNavigation = (url: string): boolean => url.startsWith(BLOCKED_PREFIX);

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Pages of the operator's own sites are shown in the frame; any other page
 * would refuse to be framed or could not be kept from leaving, so it goes to
 * the in-app browser.
 */
export function canFrame(url: string): boolean {
  const origin = originOf(url);
  if (!origin || !/^https?:/.test(origin)) return false;
  const own = new Set<string>();
  if (typeof location !== 'undefined') own.add(location.origin);
  if (FlavorConfig.isBuilt()) {
    const u = FlavorConfig.instance.values.urls;
    for (const site of [u.domainUrl, u.cmsUrl, u.affiliateUrl]) {
      const o = site ? originOf(site) : null;
      if (o) own.add(o);
    }
  }
  return own.has(origin);
}

/**
 * The frame's sandbox. A page of the app's own origin gets an opaque origin and
 * popups that stay sandboxed, so no script in it can reach the app's storage,
 * its session or its window. A page of another site is kept from the app by the
 * browser's same-origin rule and keeps its own cookies and storage. The app cannot
 * watch links inside either kind; YouTube pages refuse to be framed.
 */
export function frameSandbox(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  const own = typeof location !== 'undefined' && originOf(url) === location.origin;
  return own ? base : `${base} allow-same-origin allow-popups-to-escape-sandbox`;
}

/** One web address inside a screen: framed when it is the operator's page, else in the in-app browser. */
export function RedirectPage({ url }: { url: string }) {
  // Loaded once, after the first frame: a later change of the address does not reload the view.
  const [loaded, setLoaded] = useState<string | null>(null);
  const framed = loaded !== null && canFrame(loaded);
  useEffect(() => {
    const id = requestAnimationFrame(() => setLoaded(url));
    return () => cancelAnimationFrame(id);
  }, []);
  useEffect(() => {
    if (loaded === null || framed) return;
    if (isBlockedNavigation(loaded)) return;
    void browserPort
      .get()
      .open(loaded)
      .catch(() => {});
  }, [loaded, framed]);

  if (loaded === null) return <div className="vk-web-view" style={{ background: LightCodeColors.bgDark }} />;
  if (framed) {
    return (
      <iframe
        className="vk-web-view"
        title="web page"
        src={loaded}
        style={{ background: LightCodeColors.bgDark }}
        // Scripts run, but the page can never navigate the app's own window.
        sandbox={frameSandbox(loaded)}
        data-testid="web-frame"
      />
    );
  }
  return <OutsidePage url={loaded} />;
}

/** A page that is not framed: it went to the in-app browser, and can be opened there again. */
function OutsidePage({ url, onOpenFailed }: { url: string; onOpenFailed?: (e: unknown) => void }) {
  return (
    <div
      className="vk-web-view vk-web-outside"
      style={{ background: LightCodeColors.bgDark }}
      data-testid="web-outside"
    >
      <p>This page opens in the browser.</p>
      <button
        type="button"
        className="vk-web-open"
        onClick={() =>
          void browserPort
            .get()
            .open(url)
            .catch((e: unknown) => onOpenFailed?.(e))
        }
        disabled={isBlockedNavigation(url)}
      >
        Open page
      </button>
    </div>
  );
}

const isWebAddress = (url: string): boolean => {
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
};

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The web view of a `WebViewController`: the operator's pages in a frame, any
 * other page in the in-app browser. A frame reports no percentages, only its
 * load; every page it leads to stays inside it.
 */
export const WebView = observer(function WebView({ controller }: { controller: WebViewController }) {
  const url = controller.url;
  const delegate = useRef(controller.delegate);
  delegate.current = controller.delegate;
  const valid = url !== null && url !== '' && isWebAddress(url);
  const framed = valid && canFrame(url);
  useEffect(() => {
    if (url === null) return;
    const d = delegate.current;
    d.onPageStarted?.(url);
    if (!valid) {
      // Nothing to load: the view reports the failure and is done.
      d.onWebResourceError?.(`Invalid address: ${url}`);
      d.onPageFinished?.(url);
      return;
    }
    if (framed) return;
    void browserPort
      .get()
      .open(url)
      .then(
        () => delegate.current.onPageFinished?.(url),
        (e: unknown) => {
          delegate.current.onWebResourceError?.(errorText(e));
          delegate.current.onPageFinished?.(url);
        },
      );
  }, [url, valid, framed]);

  const background = controller.backgroundColor;
  if (url === null) return <div className="vk-web-view" style={{ background }} />;
  if (!valid) {
    return (
      <div className="vk-web-view vk-web-outside" style={{ background }} data-testid="web-invalid">
        <p>This page cannot be shown.</p>
      </div>
    );
  }
  if (framed) {
    return (
      <iframe
        className="vk-web-view"
        title="web page"
        src={url}
        style={{ background }}
        sandbox={frameSandbox(url)}
        onLoad={() => delegate.current.onPageFinished?.(url)}
        data-testid="web-frame"
      />
    );
  }
  return <OutsidePage url={url} onOpenFailed={(e) => delegate.current.onWebResourceError?.(errorText(e))} />;
});
