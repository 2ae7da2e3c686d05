import { useEffect, useRef, useState } from 'react';
import { htmlDocument } from '../../../core/utils/html_sanitize';
import { browserPort } from '../../../../platform/browser';
import { isBlockedNavigation } from '../web_view_widget';
import '../widgets.css';

/**
 * Server HTML (the update's description) in a frame: sanitised, and the frame
 * runs no scripts at all. Links open in the in-app browser; YouTube links do nothing.
 */
export function RedirectPageForceUpdate({ html }: { html: string }) {
  const [doc, setDoc] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // Loaded once, after the first frame.
    const id = requestAnimationFrame(() => setDoc(htmlDocument(html)));
    return () => cancelAnimationFrame(id);
  }, []);
  const onLoad = () => {
    const d = frame.current?.contentDocument;
    if (!d) return;
    d.addEventListener('click', (e) => {
      const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!a) return;
      e.preventDefault();
      if (!isBlockedNavigation(a.href) && /^https?:\/\//i.test(a.href)) {
        void browserPort
          .get()
          .open(a.href)
          .catch(() => {});
      }
    });
  };
  return (
    <iframe
      ref={frame}
      className="vk-web-view"
      title="update details"
      srcDoc={doc ?? ''}
      // Same origin so the link guard can reach the document; no scripts run in it.
      sandbox="allow-same-origin"
      onLoad={onLoad}
      data-testid="html-frame"
    />
  );
}
