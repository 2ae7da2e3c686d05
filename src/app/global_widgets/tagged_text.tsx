import type { CSSProperties, ReactNode } from 'react';

export type TagStyle = { style?: CSSProperties; onTap?: () => void; testId?: string };

/** Splits "a <click>b</click> c" into plain and tagged runs (no nesting; unknown tags stay as text). */
export function parseTagged(text: string, tags: readonly string[]): { text: string; tag: string | null }[] {
  const runs: { text: string; tag: string | null }[] = [];
  const names = tags.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  if (!names) return [{ text, tag: null }];
  const re = new RegExp(`<(${names})>([\\s\\S]*?)</\\1>`, 'g');
  let at = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), tag: null });
    runs.push({ text: m[2], tag: m[1] });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), tag: null });
  return runs;
}

/**
 * A text whose tagged parts ("<click>Register Now</click>") get their own
 * style and tap action; the rest is drawn in the base style. Tapped parts
 * are buttons, so they work from the keyboard and for screen readers too.
 */
export function TaggedText({
  text,
  tags,
  style,
  className,
  testId,
}: {
  text: string;
  tags: Record<string, TagStyle>;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  const parts: ReactNode[] = parseTagged(text, Object.keys(tags)).map((run, i) => {
    if (run.tag === null) return <span key={i}>{run.text}</span>;
    const t = tags[run.tag];
    if (!t.onTap)
      return (
        <span key={i} style={t.style} data-testid={t.testId}>
          {run.text}
        </span>
      );
    return (
      <button
        key={i}
        type="button"
        className="vk-tagged-tap"
        style={{
          font: 'inherit',
          background: 'none',
          border: 0,
          padding: 0,
          margin: 0,
          cursor: 'pointer',
          display: 'inline',
          textAlign: 'inherit',
          ...t.style,
        }}
        onClick={(e) => {
          e.stopPropagation();
          t.onTap?.();
        }}
        data-testid={t.testId}
      >
        {run.text}
      </button>
    );
  });
  return (
    <p className={className} style={{ margin: 0, ...style }} data-testid={testId}>
      {parts}
    </p>
  );
}
