/*
 * Defines small pages around shared list, refresh, back-handling and sheet widgets, plus the
 * e2eViews functions that open them. Most functions push a page through Nav.to under its own route
 * name, while openSheet calls buildBottomSheet directly. The pages that count something print the
 * number into an element with a test id, which is how a test sees that a callback ran.
 */
import { useState } from 'react';
import { Nav } from '../framework/navigator';
import { CustomListView } from '../app/global_widgets/custom_list_view';
import { RefreshWidget } from '../app/global_widgets/refresh_widget';
import { BlankView } from '../app/global_widgets/blank_view';
import { CustomPopScope } from '../app/global_widgets/custom_pop_scope';
import { VirtualList } from '../app/global_widgets/virtual_list';
import { buildBottomSheet, type BottomSheetOptions } from '../app/global_widgets/custom_bottom_sheet';
import { ProgressbarIndicator } from '../app/global_widgets/progressbar_indicator';

/** Small screens that end-to-end tests push to exercise the shared views (e2e builds only). */

function FormLab() {
  const [presses, setPresses] = useState(0);
  // The input has no React state, so its text lives in the DOM and survives the redraw after a
  // press. The 400 pixel empty area gives a test somewhere to tap outside the controls.
  return (
    <main style={{ flex: 1, padding: 16 }} data-testid="form-lab">
      <input data-testid="lab-input" aria-label="Lab input" style={{ fontSize: 16, padding: 8 }} />
      <button type="button" onClick={() => setPresses((n) => n + 1)} style={{ marginLeft: 8 }}>
        Press
      </button>
      <p data-testid="presses">{presses}</p>
      <div data-testid="empty-area" style={{ height: 400 }} />
    </main>
  );
}

function RefreshLab({ empty }: { empty: boolean }) {
  const [count, setCount] = useState(0);
  // Finishes after 300 ms, long enough for a busy state to be observed.
  const onRefresh = () =>
    new Promise<void>((r) =>
      setTimeout(() => {
        // The count is raised before the promise resolves, so whoever awaits the refresh finds the
        // update already requested.
        setCount((n) => n + 1);
        r();
      }, 300),
    );
  // The rows have indexes 0 to 39, so footerIndex 40 lies just past the last one. The surrounding
  // div does the scrolling, as the list itself is given physics "never".
  return (
    <RefreshWidget onRefresh={onRefresh}>
      <p data-testid="refresh-count" style={{ margin: 0, padding: 8 }}>
        {count}
      </p>
      {empty ? (
        <BlankView>
          <span>No Record Found</span>
        </BlankView>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }} data-testid="refresh-scroller">
          <CustomListView
            itemCount={40}
            footerIndex={40}
            physics="never"
            itemBuilder={(i) => <div style={{ height: 48, borderBottom: '1px solid #ddd' }}>Row {i}</div>}
          />
        </div>
      )}
    </RefreshWidget>
  );
}

function PopLab() {
  const [presses, setPresses] = useState(0);
  // The handler counts the back request and does no navigation of its own.
  return (
    <CustomPopScope onBack={() => setPresses((n) => n + 1)}>
      <p data-testid="pop-presses">{presses}</p>
    </CustomPopScope>
  );
}

export const e2eViews = {
  openForm: () => void Nav.to(() => <FormLab />, { name: '/lab-form' }),
  openRefresh: (empty = false) => void Nav.to(() => <RefreshLab empty={empty} />, { name: '/lab-refresh' }),
  openPopScope: () => void Nav.to(() => <PopLab />, { name: '/lab-pop' }),
  // The estimate of 40 equals the real row height, so the default 1000 rows come to 40,000 pixels
  // without correction.
  openLongList: (count = 1000) =>
    void Nav.to(
      () => (
        <VirtualList
          count={count}
          estimateSize={40}
          renderItem={(i) => <div style={{ height: 40 }}>Item {i}</div>}
        />
      ),
      { name: '/lab-long-list' },
    ),
  // Both numbers are required, so a test chooses where the footer index falls relative to the item
  // count.
  openList: (count: number, footerIndex: number) =>
    void Nav.to(
      () => (
        <CustomListView
          itemCount={count}
          footerIndex={footerIndex}
          physics="always"
          bottomPadding={10}
          itemBuilder={(i) => <div data-testid="list-item">Item {i}</div>}
        />
      ),
      { name: '/lab-list' },
    ),
  openSpinner: () => void Nav.to(() => <ProgressbarIndicator />, { name: '/lab-spinner' }),
  // Unlike the page openers, this returns the result of buildBottomSheet to the caller.
  openSheet: (title: string, opts: BottomSheetOptions = {}) =>
    buildBottomSheet(
      <p style={{ padding: 16, margin: 0 }} data-testid="sheet-content">
        Location services are off.
      </p>,
      title,
      opts,
    ),
};
