import { useCallback, useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import './widgets.css';

/** A swipeable row of slides (banners), optionally turning by itself. */
export function Carousel({
  items,
  height,
  autoPlay = false,
  autoPlayInterval = 4000,
  viewportFraction = 1,
  loop = true,
  onPageChanged,
  showIndicator = false,
  testId,
}: {
  items: ReactNode[];
  height: number | string;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** The part of the row one slide takes (1 = full width). */
  viewportFraction?: number;
  loop?: boolean;
  onPageChanged?: (index: number) => void;
  showIndicator?: boolean;
  testId?: string;
}) {
  const [viewport, api] = useEmblaCarousel(
    { loop: loop && items.length > 1, align: 'center' },
    autoPlay && items.length > 1 ? [Autoplay({ delay: autoPlayInterval, stopOnInteraction: false })] : [],
  );
  const [index, setIndex] = useState(0);
  const onSelect = useCallback(() => {
    if (!api) return;
    const i = api.selectedScrollSnap();
    setIndex(i);
    onPageChanged?.(i);
  }, [api, onPageChanged]);
  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelect]);

  return (
    <div className="vk-carousel" data-testid={testId}>
      <div className="vk-carousel-viewport" ref={viewport} style={{ height }}>
        <div className="vk-carousel-track">
          {items.map((item, i) => (
            <div
              className="vk-carousel-slide"
              key={i}
              style={{ flex: `0 0 ${viewportFraction * 100}%` }}
              aria-roledescription="slide"
              aria-hidden={i !== index}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {showIndicator && items.length > 1 ? (
        <div className="vk-carousel-dots" role="tablist">
          {items.map((_, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-label={`Slide ${i + 1}`}
              aria-selected={i === index}
              className="vk-carousel-dot"
              data-active={i === index}
              onClick={() => api?.scrollTo(i)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
