/*
 * Asks for a calendar day in a dialog and hands it back as a local `Date`. The dialog keeps the
 * raw `yyyy-mm-dd` text of the native input as its state and parses it on each render; OK is
 * enabled only while that parses to a day in range. The result travels through `Nav.back` to the
 * promise that `showDatePicker` awaits.
 */
import { useState } from 'react';
import { Nav } from '../../framework/navigator';
import './date_picker.css';

/**
 * Built from local getters because `toISOString` gives the UTC day, which can be the day before or
 * after the local one.
 */
const ymd = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * A cleared input yields an empty string, which fails the pattern and gives null, so OK is
 * disabled.
 */
function parseYmd(s: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

function DatePickerBody({ first, initial, last }: { first: Date; initial: Date; last: Date }) {
  const [value, setValue] = useState(ymd(initial));
  const picked = parseYmd(value);
  // Dates compare as timestamps and `picked` is local midnight, so both end days can be chosen
  // when the bounds are local midnights too.
  const inRange = !!picked && picked >= first && picked <= last;
  return (
    <div className="vk-date-dialog" role="dialog" aria-label="Select date" data-testid="date-picker">
      <input
        type="date"
        aria-label="Date"
        min={ymd(first)}
        max={ymd(last)}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        data-testid="date-picker-input"
      />
      <div className="vk-date-dialog-actions">
        <button type="button" onClick={() => Nav.back()}>
          CANCEL
        </button>
        <button type="button" disabled={!inRange} onClick={() => Nav.back(picked)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** A calendar date between `first` and `last` (local midnight), or none when cancelled. */
export async function showDatePicker(opts: { first: Date; initial: Date; last: Date }): Promise<Date | null> {
  const d = await Nav.dialog<Date>(() => <DatePickerBody {...opts} />, { name: '/date-picker' });
  // CANCEL goes back without a value, which becomes null here.
  return d instanceof Date ? d : null;
}
