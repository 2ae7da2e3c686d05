// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { parseTagged, TaggedText } from './tagged_text';

describe('tagged text', () => {
  // Each row holds the text, the tag names to recognise and the expected runs, where null marks
  // untagged words. In the third row b is not among the names, so its markup stays as literal text
  // in a single run.
  it.each([
    [
      'Don’t have an account? <click>Register Now</click>',
      ['click'],
      [
        ['Don’t have an account? ', null],
        ['Register Now', 'click'],
      ],
    ],
    [
      'agree to <terms>Terms</terms> And <policy>Policy</policy>.',
      ['terms', 'policy'],
      [
        ['agree to ', null],
        ['Terms', 'terms'],
        [' And ', null],
        ['Policy', 'policy'],
        ['.', null],
      ],
    ],
    ['<b>bold</b> stays', ['click'], [['<b>bold</b> stays', null]]],
    ['no tags', [], [['no tags', null]]],
  ])('%j', (text, tags, want) => {
    expect(parseTagged(text, tags).map((r) => [r.text, r.tag])).toEqual(want);
  });

  it('runs the tag action only from the tagged words and never renders markup', () => {
    const onTap = vi.fn();
    // If the text were inserted as HTML, the first part would create an img element; the query
    // below shows that it stays text.
    const { getByRole, container } = render(
      <TaggedText text={'<img src=x onerror=alert(1)> <click>Go</click>'} tags={{ click: { onTap } }} />,
    );
    expect(container.querySelector('img')).toBeNull();
    // The tagged words are reachable as a button named by their text, and one click must run the
    // action exactly once.
    fireEvent.click(getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
