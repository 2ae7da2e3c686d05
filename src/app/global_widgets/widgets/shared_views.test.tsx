// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { ImageType, imageType, LoadImageVIewNew, PlainPicture } from './load_image_new';
import { LoadImageVIew } from './load_image';
import { parseTaggedText } from './tagged_text';
import { HtmlView } from './html_view';
import { htmlDocument } from '../../core/utils/html_sanitize';
import { ContainerBG, cssUrl } from './container_bg';
import { TextView } from './text_view';
import { dropdownMaxHeight } from './custom_dropdown';
import { isBlockedNavigation } from './web_view_widget';

afterEach(cleanup);

describe('imageType', () => {
  it.each([
    ['https://x.s3.amazonaws.com/a.svg', ImageType.network],
    ['http://x/a.png', ImageType.network],
    ['file:///data/a.svg', ImageType.svg],
    ['assets/images/a.svg', ImageType.svg],
    ['file:///data/a.png', ImageType.file],
    ['/data/a.png', ImageType.png],
    ['', ImageType.png],
    ['HTTP://x/a.png', ImageType.png],
  ])('%j is %s', (text, kind) => expect(imageType(text)).toBe(kind));

  it('shows the error picture for an empty text in both views', () => {
    const a = render(<LoadImageVIewNew image="" />);
    expect(a.container.querySelector('[data-error]')).not.toBeNull();
    expect(a.container.innerHTML).toContain('no_image.png');
    cleanup();
    // The older view has no branch for assets, so an asset path ends at the error picture just
    // like the empty text and the folder address.
    for (const text of ['', 'https://cdn.example.com/dir/', 'assets/images/a.png']) {
      const b = render(<LoadImageVIew image={text} />);
      expect(b.container.querySelector('[data-error]'), text).not.toBeNull();
      cleanup();
    }
  });
});

describe('PlainPicture', () => {
  it('draws the picture as its background, and the error picture for "" or a failed load', () => {
    // jsdom loads no images: a stand-in image object whose load fails on demand.
    const probes: Array<{ src: string; onerror: (() => void) | null }> = [];
    // Kept so that the finally block can put it back even when an expectation throws; otherwise
    // later tests would run with the fake.
    const RealImage = globalThis.Image;
    globalThis.Image = class {
      onerror: (() => void) | null = null;
      src = '';
      constructor() {
        // Each instance is recorded so the test can reach the onerror handler that PlainPicture
        // sets on its own probe.
        probes.push(this);
      }
    } as unknown as typeof Image;
    try {
      const { container } = render(<PlainPicture image="assets/images/a.png" className="pic" />);
      const pic = () => container.querySelector<HTMLElement>('.pic')!;
      expect(pic().style.backgroundImage).toContain('assets/images/a.png');
      expect(pic().dataset.error).toBeUndefined();
      expect(probes.at(-1)!.src).toContain('assets/images/a.png');
      // Calling the handler inside act applies its state change, so the redraw is finished before
      // the next lines read the element.
      act(() => probes.at(-1)!.onerror!());
      expect(pic().dataset.error).toBe('true');
      expect(pic().style.backgroundImage).toContain('no_image.png');
      cleanup();
      // An empty text counts as failed from the first draw, so no probe has to fail before the
      // error picture shows.
      const empty = render(<PlainPicture image="" className="pic" />);
      expect(empty.container.querySelector<HTMLElement>('.pic')!.style.backgroundImage).toContain('no_image.png');
    } finally {
      globalThis.Image = RealImage;
    }
  });

  // A quote, a backslash or a line break would end or break the quoted CSS string, so each is
  // written as its hex code: 22, 5c and a. The space after the code closes the escape; without it
  // the "b" after the backslash would be read as one more hex digit.
  it.each([
    ['https://cdn.example.com/a.png', 'url("https://cdn.example.com/a.png")'],
    ['https://x/a").png', 'url("https://x/a\\22 ).png")'],
    ['https://x/a\\b\nc', 'url("https://x/a\\5c b\\a c")'],
  ])('puts %j in a CSS url() it cannot leave', (address, css) => expect(cssUrl(address)).toBe(css));
});

describe('tagged text', () => {
  it('splits tagged runs out of a text', () => {
    // The tagged run ends the text, so no empty piece follows it.
    expect(parseTaggedText('Don’t have an account? <click>Register Now</click>')).toEqual([
      { text: 'Don’t have an account? ' },
      { text: 'Register Now', tag: 'click' },
    ]);
    // Two tags give five pieces, because the text before, between and after them is kept in order
    // as untagged runs, shown here as "-".
    expect(parseTaggedText('a <terms>T</terms> and <policy>P</policy>.').map((p) => p.tag ?? '-')).toEqual([
      '-',
      'terms',
      '-',
      'policy',
      '-',
    ]);
  });
});

describe('server HTML', () => {
  it('keeps the text and drops scripts and event attributes', () => {
    const { container } = render(
      <HtmlView
        html={'<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><img src=x onerror="alert(2)">'}
      />,
    );
    // The exact match also proves that the script's own text is gone, not just its tags.
    expect(container.textContent).toBe('Hi there');
    expect(container.innerHTML).not.toMatch(/script|onerror|onclick/);
  });

  it('wraps the fragment in a plain page, also when it is empty', () => {
    expect(htmlDocument('')).toBe("<html lang='en'><body></body></html>");
    expect(htmlDocument('<b>x</b>')).toBe("<html lang='en'><body><b>x</b></body></html>");
  });
});

describe('small views', () => {
  it('a circle ignores the corner radii', () => {
    // Both a single corner and a general radius are given, so the 50% shows that the circle wins
    // over either.
    const { container } = render(<ContainerBG circle separateCorners topLeft={4} radius={9} />);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe('50%');
  });

  it('a text without a family uses Poppins', () => {
    const { container } = render(<TextView text="x" />);
    expect((container.firstChild as HTMLElement).style.fontFamily).toBe('Poppins');
  });

  // The first two rows fit height minus top minus 15: 844 - 200 - 15 = 629 and 844 - 829 - 15 = 0.
  // The same sum gives -11 in the last row, where the expected height is 100 instead.
  it.each([
    [844, 200, 629],
    [844, 829, 0],
    [844, 840, 100],
  ])('a dropdown list on a %i-high screen at %i gets %i', (h, top, max) =>
    expect(dropdownMaxHeight(h, top)).toBe(max),
  );

  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['http://www.youtube.com/watch?v=1', false],
    ['https://youtube.com/watch?v=1', false],
    ['https://velkora.in/faq', false],
  ])('navigation to %s blocked: %s', (url, blocked) => expect(isBlockedNavigation(url)).toBe(blocked));
});
