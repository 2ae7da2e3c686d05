/*
 * Asks the user to confirm a purchase, showing amounts that the caller has already worked out and
 * formatted. `openPoolConfirmation` puts the dialog on the navigator, and the dialog finds its own
 * entry there to close itself. The join button only calls back to the caller: it does not close
 * the dialog, so the caller decides when it goes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useEntry } from '../../../framework/hooks';
import { Nav } from '../../../framework/navigator';
import { sw } from '../../core/theme/sizing';
import { tr } from '../../core/values/localization';
import '../contest/contest_dialogs.css';
import './money_pool.css';

export const POOL_CONFIRMATION_DIALOG = 'PoolConfirmationDialog';

/**
 * The line fields are finished texts drawn as they stand, so nothing here checks that they add up.
 * `isJoining` is a function because the props are handed over once, at opening: a plain boolean
 * would keep the value it had then.
 */
export type PoolConfirmationProps = {
  /** The value of the "Deposit + Winning ₹ =" row: "₹ 150.5". */
  depositLine: string;
  entryFeeLine: string;
  discountLine: string;
  bonusLine: string;
  toPayLine: string;
  message: string;
  /** The league list's dialog explains the cash bonus in a tip. */
  showBonusTip: boolean;
  /** Whether a join is under way (the button then takes no tap). */
  isJoining: () => boolean;
  onJoin: () => void;
};

function Row({ label, value, strong }: { label: React.ReactNode; value: string; strong?: boolean }) {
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

/**
 * The tip's open state lives here, so a tap on the "i" redraws this label alone. The hook stands
 * before the early return because React needs the same hooks on every draw, whichever way `tip` is
 * set.
 */
function BonusLabel({ tip }: { tip: boolean }) {
  const [open, setOpen] = useState(false);
  if (!tip) return <>{tr('usableCashBonus')}</>;
  return (
    <span className="vk-mp-tip-anchor">
      {tr('usableCashBonus')}
      <button
        type="button"
        className="vk-mp-info"
        aria-label="About the cash bonus"
        onClick={() => setOpen((o) => !o)}
      >
        i
      </button>
      {open ? (
        <span className="vk-mp-tip" role="tooltip">
          {tr('cashBonusNote')}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Being an observer matters for `isJoining()`: it is called during the draw, so when it reads MobX
 * state the button is disabled and enabled again as that state changes.
 */
const PoolConfirmationDialog = observer(function PoolConfirmationDialog(p: PoolConfirmationProps) {
  // The close icon removes this very entry and not whatever is on top of the stack, so a route
  // opened above it is not closed by mistake. Without an entry the tap does nothing.
  const entry = useEntry();
  return (
    <div className="vk-cj-card" style={{ padding: sw(5), width: sw(86) }} data-testid="pool-confirmation">
      <div className="vk-cj-head">
        <span className="vk-cj-title">{tr('confirmation')}</span>
        <button
          type="button"
          className="vk-cj-close"
          aria-label="Close"
          onClick={() => entry && Nav.removeEntry(entry)}
        >
          ✕
        </button>
      </div>
      <hr />
      <Row label={`${tr('depoWin')} ${tr('currSym')} =`} value={p.depositLine} />
      <hr />
      <Row label={tr('entryFee')} value={p.entryFeeLine} />
      <hr />
      <Row label={tr('discountPoints')} value={p.discountLine} />
      <hr />
      <Row label={<BonusLabel tip={p.showBonusTip} />} value={p.bonusLine} />
      <hr />
      <Row label={tr('toPay')} value={p.toPayLine} strong />
      <p className="vk-cj-message">{p.message}</p>
      <button
        type="button"
        className="vk-cj-join"
        style={{ width: sw(50) }}
        disabled={p.isJoining()}
        onClick={() => p.onJoin()}
      >
        {tr('joinContest')}
      </button>
    </div>
  );
});

/**
 * Opens the purchase confirmation over the buy sheet. A tap outside it, its
 * close icon and back close it; the returned promise settles when it closes.
 */
export function openPoolConfirmation(props: PoolConfirmationProps): Promise<unknown> {
  // The builder closes over `props`, so a redraw shows the same texts; new amounts need a new
  // dialog.
  return Nav.dialog(() => <PoolConfirmationDialog {...props} />, {
    name: POOL_CONFIRMATION_DIALOG,
    barrierDismissible: true,
    barrierColor: 'rgba(0,0,0,0.45)',
  });
}
