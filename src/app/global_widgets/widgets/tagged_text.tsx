/*
 * Renders a text in which marked runs react to a click or a key. Each render cuts the text into an
 * ordered list of pieces and turns each piece into a span, and a tagged piece finds its style and
 * action by its tag name.
 */
import type { CSSProperties, ReactNode } from 'react';

export type TextPiece = { text: string; tag?: string };

/**
 * The back-reference makes the closing tag match the opening one, and the lazy middle stops at the
 * first such close. Unknown or unclosed tags stay in the text as written. matchAll needs the g
 * flag and throws without it.
 */
const TAG = /<(click|terms|policy)>([\s\S]*?)<\/\1>/g;

/** Splits a text into plain runs and the runs inside "<click>", "<terms>" or "<policy>". */
export function parseTaggedText(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  // End of the previous match. For "a <terms>T</terms>" it moves from 0 to 18, the full length, so
  // no tail piece is added.
  let last = 0;
  for (const m of text.matchAll(TAG)) {
    if (m.index > last) pieces.push({ text: text.slice(last, m.index) });
    pieces.push({ text: m[2], tag: m[1] });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** A text whose tagged runs are tappable, one action per tag name. */
export function TaggedText({
  text,
  style,
  tagStyles = {},
  onTap = {},
  className,
  testId,
}: {
  text: string;
  style?: CSSProperties;
  tagStyles?: Record<string, CSSProperties>;
  onTap?: Partial<Record<string, () => void>>;
  className?: string;
  testId?: string;
}): ReactNode {
  return (
    <p className={className} style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }} data-testid={testId}>
      {parseTaggedText(text).map((p, i) => {
        if (!p.tag) return <span key={i}>{p.text}</span>;
        // A tag without an action still gets its style, but no link role, tab stop or pointer.
        const action = Object.hasOwn(onTap, p.tag) ? onTap[p.tag] : undefined;
        return (
          <span
            key={i}
            role={action ? 'link' : undefined}
            tabIndex={action ? 0 : undefined}
            data-tag={p.tag}
            style={{ cursor: action ? 'pointer' : undefined, ...tagStyles[p.tag] }}
            onClick={action}
            onKeyDown={(e) => {
              if (action && (e.key === 'Enter' || e.key === ' ')) {
                // Stops Space from also scrolling the page.
                e.preventDefault();
                action();
              }
            }}
          >
            {p.text}
          </span>
        );
      })}
    </p>
  );
}
