import { defineModel, dateShort } from './app_base_model';
import { int, text } from './codec';

/** A week of a series. */
export class WeeklyModel extends defineModel('WeeklyModel', {
  fromDate: text,
  endDate: text,
  searchdate: text,
  endDate_timestamp: int,
  week_no: int,
  fromDate_timestamp: int,
}) {
  /** "04 MAR"; "" when the server sent no readable date. */
  get fromDateText(): string {
    return shortOrEmpty(this.fromDate);
  }

  get endDateText(): string {
    return shortOrEmpty(this.endDate);
  }
}

function shortOrEmpty(s: string | null): string {
  try {
    return dateShort(s ?? '');
  } catch {
    return '';
  }
}
