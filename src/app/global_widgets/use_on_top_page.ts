import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { useEntry } from '../../framework/hooks';
import { Nav } from '../../framework/navigator';

/**
 * Whether the route this view is drawn in is the page on top. A page under
 * another one stays in the document (hidden); its clocks and carousels wait.
 * Outside any route (tests, a view drawn alone) it is always true.
 */
export function useOnTopPage(): boolean {
  const entry = useEntry();
  const onTop = () => entry === null || Nav.currentPage === entry;
  const [top, setTop] = useState(onTop);
  useEffect(() => {
    setTop(onTop());
    return reaction(onTop, setTop);
  }, [entry]);
  return top;
}
