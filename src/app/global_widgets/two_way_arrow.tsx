import type { HTMLAttributes, Ref } from 'react';
import './two_way_arrow.css';

export type ArrowWay = 'down' | 'up' | null;

/**
 * A sort direction's two arrows, laid out once in one cell. Its way (see
 * `setArrowWay`) shows one of them, or neither; turning the way only repaints
 * the arrow, with no layout.
 */
export function TwoWayArrow({
  down,
  up,
  ref,
  ...attrs
}: { down: string; up: string; ref?: Ref<HTMLSpanElement> } & HTMLAttributes<HTMLSpanElement>) {
  return (
    <span ref={ref} className="vk-two-way-arrow" {...attrs}>
      <span>{down}</span>
      <span>{up}</span>
    </span>
  );
}

export function setArrowWay(arrow: HTMLElement, way: ArrowWay): void {
  if (way === null) delete arrow.dataset.way;
  else arrow.dataset.way = way;
}
