/*
 * Shows the confirmation before a contest is joined, as a Nav dialog whose figures and actions
 * come from a controller. Both exported functions end in openDialog and differ only in the
 * controller class they pass. It builds the controller first, opens the dialog around it, then
 * records the route entry so that the controller can close exactly this dialog. Once mounted, the
 * dialog asks the controller for the pre-join data and, being an observer, replaces its spinner
 * with the card when that data arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePopGuard } from '../../../framework/hooks';
import { Nav, type RouteEntry } from '../../../framework/navigator';
import { sw } from '../../core/theme/sizing';
import { tr } from '../../core/values/localization';
import type { PreJoinedModel } from '../../data/model/pre_joined_model';
import {
  ConfirmationJoinController,
  PcConfirmationJoinController,
  type ConfirmationArgs,
} from '../../modules/app_base/controllers/confirmation_join_controller';
import { CONFIRMATION_JOIN_DIALOG } from '../../modules/app_base/controllers/join_road';
import './contest_dialogs.css';

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className="vk-cj-row">
      <span className="vk-cj-cell" style={{ fontWeight: strong ? 600 : 400 }}>
        {label}
      </span>
      <span className="vk-cj-cell vk-cj-value" style={{ fontWeight: strong ? 600 : 400 }}>
        {value}
      </span>
    </div>
  );
}

const ConfirmationJoinContestDialog = observer(function ConfirmationJoinContestDialog({
  c,
}: {
  c: ConfirmationJoinController;
}) {
  // Back does nothing while the dialog is up; its close icon and the join close it.
  usePopGuard(() => {});
  // An object kept for the life of the mounted dialog. Changing its field causes no render, and it
  // is still there if React runs the effect again, as Strict Mode does in development, so the
  // pre-join request goes out once per dialog.
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    void c.callPreJoinContest();
  }, [c, started]);
  // Both the model and the wallet text must be present; until then the spinner stays, with no
  // close icon or join button.
  if (!c.preJoinedModel || c.walletLine === '') {
    return (
      <div className="vk-cj-loading" data-testid="confirmation-loading">
        <span className="vk-ring vk-ring-36" role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  return (
    <div className="vk-cj-card" style={{ padding: sw(5), width: sw(86) }} data-testid="confirmation-dialog">
      <div className="vk-cj-head">
        <span className="vk-cj-title">{tr('confirmation')}</span>
        <button type="button" className="vk-cj-close" aria-label="Close" onClick={() => c.close()}>
          ✕
        </button>
      </div>
      <hr />
      <div className="vk-cj-wallet" data-testid="confirmation-wallet">
        {c.walletLine}
      </div>
      <hr />
      <Row label={tr('entryFee')} value={c.entryFeeLine} />
      <hr />
      {c.showsDiscount ? (
        <>
          <Row label={tr('discountPoints')} value={c.discountLine} />
          <hr />
        </>
      ) : null}
      <Row label={tr('usableCashBonus')} value={c.bonusLine} />
      <hr />
      <Row label={tr('toPay')} value={c.toPayLine} strong />
      <p className="vk-cj-message">{c.bottomMessage}</p>
      <button
        type="button"
        className="vk-cj-join"
        style={{ width: sw(50) }}
        disabled={c.isJoining}
        onClick={() => void c.confirm()}
      >
        {tr('joinContest')}
      </button>
    </div>
  );
});

/**
 * The constructor shape both controller classes share, which lets openDialog receive the class
 * itself and supply the close callback.
 */
type DialogController = new (
  args: ConfirmationArgs,
  onInsufficient: (p: PreJoinedModel) => void,
  onConfirmJoin: () => Promise<unknown> | void,
  close: () => void,
) => ConfirmationJoinController;

function openDialog(
  Controller: DialogController,
  args: ConfirmationArgs,
  onInsufficient: (p: PreJoinedModel) => void,
  onConfirmJoin: () => Promise<unknown> | void,
): void {
  // The controller needs its close callback before the dialog has a route entry, so the callback
  // reads the entry from this holder, which is filled in at the end.
  const opened: { entry?: RouteEntry } = {};
  const close = () => {
    // Removing by entry targets this dialog even if another route lies on top. The stack check
    // makes a repeated close, or one after the dialog has gone, do nothing.
    if (opened.entry && Nav.stack.includes(opened.entry)) Nav.removeEntry(opened.entry);
  };
  const c = new Controller(args, onInsufficient, onConfirmJoin, close);
  void Nav.dialog(() => <ConfirmationJoinContestDialog c={c} />, {
    name: CONFIRMATION_JOIN_DIALOG,
    barrierDismissible: false,
    barrierColor: 'rgba(0,0,0,0.45)',
  });
  // Must directly follow the opening call: the top of the stack is this dialog only as long as
  // nothing else has been pushed.
  opened.entry = Nav.top;
}

/**
 * Opens the join confirmation over the current screen: a barrier tap and the
 * back key do not close it. `onConfirmJoin` closes it once the join is in.
 */
export function openConfirmJoinContest(
  args: ConfirmationArgs,
  onInsufficient: (p: PreJoinedModel) => void,
  onConfirmJoin: () => Promise<unknown> | void,
): void {
  openDialog(ConfirmationJoinController, args, onInsufficient, onConfirmJoin);
}

/**
 * The confirmation of a private contest ("DATA2" its creation request, "DATA3"
 * the chosen team): the same dialog without the discount line.
 */
export function openPcConfirmJoinContest(
  args: ConfirmationArgs,
  onInsufficient: (p: PreJoinedModel) => void,
  onConfirmJoin: () => Promise<unknown> | void,
): void {
  openDialog(PcConfirmationJoinController, args, onInsufficient, onConfirmJoin);
}
