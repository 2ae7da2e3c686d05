/*
 * Draws the notifications screen from the controller's observable state: nothing while page 1
 * loads, then the rows or a no-record text. The virtual list shares the controller's scroll
 * controller, so reaching the end of the list is what makes the controller load the next page.
 * When that page arrives the list is replaced by a longer array and the observer draws again.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sw } from '../../../core/theme/sizing';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { VirtualList } from '../../../global_widgets/virtual_list';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import type { NotificationModel } from '../../../data/model/notification_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { NotificationController } from '../controllers/notification_controller';
import './notification_view.css';

// A row draws again only when its record or its header changes, not on every scroll step.
const NotificationRow = memo(function NotificationRow({
  item,
  header,
}: {
  /**
   * Compared by reference: appending a page copies the array but keeps the record objects, so rows
   * already drawn are skipped.
   */
  item: NotificationModel;
  /**
   * A string compares by value, so working it out again on each render does not redraw the row; ""
   * leaves out the date block and its gap.
   */
  header: string;
}) {
  const image = item.image_large;
  return (
    <div className="vk-notification-row" data-testid="notification-row">
      {header ? (
        <>
          <div className="vk-notification-date" data-testid="notification-date">
            {header}
          </div>
          <div className="vk-notification-gap" />
        </>
      ) : null}
      <div className="vk-notification-title">{item.title ?? ''}</div>
      <div className="vk-notification-text">{item.notification ?? ''}</div>
      {typeof image === 'string' && image !== '' ? (
        <LoadImageVIew
          image={image}
          height={sh(15)}
          width="100%"
          topLeft={10}
          topRight={10}
          bottomLeft={10}
          bottomRight={10}
          fit="cover"
          testId="notification-image"
        />
      ) : null}
      {/* A row without a time shows none. */}
      {item.created !== null && item.created !== undefined ? (
        <div className="vk-notification-time" data-testid="notification-time">
          {Utills.timeFormate(item.created)}
        </div>
      ) : null}
      <div className="vk-notification-gap" />
      <hr className="vk-notification-rule" />
    </div>
  );
});

export const NotificationView = observer(function NotificationView() {
  const c = useController(NotificationController);
  const list = c.notificationList;
  let body;
  // Tested before the length, because the list is emptied when page 1 starts and the no-record
  // text would otherwise show during the load.
  if (c.isLoading) body = null;
  else if (list.length > 0) {
    // Rows stay in place while a further page loads; the indicator is added after them rather than
    // replacing them.
    body = (
      <>
        <VirtualList
          count={list.length}
          estimateSize={90}
          padding={`${sh(1)} ${sw(1)}`}
          scrollController={c.scrollController}
          renderItem={(i) => <NotificationRow item={list[i]} header={c.checkSameDateTransaction(i, list)} />}
        />
        {c.isLoadingMore ? <ProgressbarIndicator /> : null}
      </>
    );
  } else body = new Utills().noRecordText();
  // minHeight 0 lets the body shrink below the height of its content, so the list scrolls inside
  // it and the app bar stays put.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LightCodeColors.appBg }}
      data-testid="notification-screen"
    >
      <BackAppBar title={tr('notification')} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
});
