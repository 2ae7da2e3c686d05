/*
 * Shows the winnings of a pool in a small pop-up: the pool's amount, the number of units and the
 * win per unit. All three figures come from the caller and are only formatted here, so `perUnit`
 * is not derived from the other two. The close icon removes the pop-up's own navigator entry.
 */
import { useEntry } from '../../../framework/hooks';
import { Nav } from '../../../framework/navigator';
import { AppBaseModel } from '../../data/model/app_base_model';
import { tr } from '../../core/values/localization';
import './money_pool.css';

/**
 * A whole number gets a ".0" first, so `removeTrailingZeros` is handed a decimal text either way:
 * 150 goes in as "150.0" and 12.5 as "12.5".
 */
const numberText = (n: number) =>
  AppBaseModel.removeTrailingZeros(Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * Units are cut to a whole number, not rounded, so 3.7 shows as 3.
 */
function WinningDetails({ units, pool, perUnit }: { units: number; pool: number; perUnit: number }) {
  const entry = useEntry();
  const sym = tr('currSym');
  return (
    <div className="vk-mp-popup" data-testid="winning-details">
      <div className="vk-mp-popup-bar">
        <span>{tr('winDetails')}</span>
        <button
          type="button"
          className="vk-mp-popup-close"
          aria-label="Close"
          onClick={() => entry && Nav.removeEntry(entry)}
        >
          ✕
        </button>
      </div>
      <hr />
      <div className="vk-mp-popup-row">
        <span>{tr('stockWin')}</span>
        <span>{`${sym} ${numberText(pool)}`}</span>
      </div>
      <div className="vk-mp-popup-row">
        <span>{tr('stockJoin')}</span>
        <span>{Math.trunc(units)}</span>
      </div>
      <div className="vk-mp-popup-row vk-mp-popup-win">
        <span>{tr('winPerStock')}</span>
        <span>{`${sym} ${numberText(perUnit)}`}</span>
      </div>
      <p className="vk-mp-popup-note">{tr('stockWarning')}</p>
    </div>
  );
}

/** The Winning Details pop-up of an answer; only its cancel icon closes it. */
export function callDropIconPopUp(units: number, pool: number, perUnit: number): void {
  void Nav.dialog(() => <WinningDetails units={units} pool={pool} perUnit={perUnit} />, {
    name: 'WinningDetailsPopUp',
    barrierDismissible: false,
  });
}
