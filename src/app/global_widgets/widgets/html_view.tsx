import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../core/utils/html_sanitize';
import { browserPort } from '../../../platform/browser';
import './widgets.css';

/**
 * Server rich text, sanitised: no scripts, no event attributes. Links open in
 * the in-app browser, never in the app's own window.
 */
export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element).closest?.('a[href]');
    if (!a) return;
    e.preventDefault();
    const href = (a as HTMLAnchorElement).href;
    if (/^https?:\/\//i.test(href))
      void browserPort
        .get()
        .open(href)
        .catch(() => {});
  };
  return <div className="vk-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
