import type { ContestModel } from '../../../data/model/contests_model';

/** The sort columns of the category page. */
export enum SortBy {
  totalWinnings = 'totalWinnings',
  winners = 'winners',
  entryFee = 'entryFee',
}

export const sortByText = (s: SortBy): string => `SortBy.${s}`;

/** A winners text as a number; one that is not a number sorts as 0. */
export function winnersNumber(c: ContestModel): number {
  const n = Number((c.total_winners ?? '0').trim() || '0');
  return Number.isFinite(n) ? n : 0;
}

/** Compares contests by prize pool (1), entry fee (2) or winners (3); order 1 puts larger values first. */
export class ContestFilter {
  constructor(
    readonly sortType: number,
    readonly sortOrder: number,
  ) {}

  private value(c: ContestModel): number | null {
    switch (this.sortType) {
      case 1:
        return c.total_price ?? 0;
      case 2:
        return c.entry_fees ?? 0;
      case 3:
        return winnersNumber(c);
      default:
        return null;
    }
  }

  compare(a: ContestModel, b: ContestModel): number {
    const va = this.value(a);
    const vb = this.value(b);
    if (va === null || vb === null) return 1;
    return this.sortOrder === 1 ? vb - va : va - vb;
  }

  /** Sorts the list in place and returns it. */
  sortContestList(list: ContestModel[]): ContestModel[] {
    return list.sort((a, b) => this.compare(a, b));
  }
}
