import DOMPurify from 'dompurify';

/** Server HTML made safe to show: scripts, event attributes and script URLs removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    ALLOW_DATA_ATTR: false,
  });
}

/** The document of the update text: the sanitised fragment in a plain English page. */
export function htmlDocument(fragment: string): string {
  return `<html lang='en'><body>${sanitizeHtml(fragment)}</body></html>`;
}
