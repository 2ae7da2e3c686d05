import { runInAction } from 'mobx';
import type { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { PagedList } from '../../app_base/controllers/paged_list';

/**
 * A paged list of questions: each page's group images are signed as it
 * arrives, and the list remembers whether any reply carried a list, so a
 * list never answered can be told from an empty one.
 */
export class QuestionPages {
  readonly list: PagedList<OpinionData>;
  /** A reply with a list (even an empty one) has arrived. */
  hasList = false;

  constructor(
    fetch: (page: number) => Promise<ApiResponseList<OpinionData>>,
    onChange: () => void,
    sign: ((url: string | null) => Promise<string>) | null,
  ) {
    this.list = new PagedList<OpinionData>(async (page) => {
      const reply = await fetch(page);
      const rows = reply.data;
      if (!rows) return null;
      runInAction(() => (this.hasList = true));
      if (sign) {
        // The signed address is used from the next redraw on; one redraw once all are in.
        void Promise.all(
          rows.map((q) =>
            sign(q.group_image)
              .then((url) => {
                q.group_image = url;
              })
              .catch(() => {}),
          ),
        ).then(onChange);
      }
      return rows;
    }, onChange);
  }

  get items(): OpinionData[] {
    return this.list.items;
  }

  /** Puts the question a purchase returned in place of the one at `index`. */
  replaceAt(index: number | null | undefined, q: OpinionData): void {
    if (index === null || index === undefined || index < 0 || index >= this.list.items.length) return;
    runInAction(() => (this.list.items[index] = q));
  }

  /** Puts the question a purchase returned in place of the one with its id. */
  replaceById(q: OpinionData): void {
    const i = this.list.items.findIndex((row) => row.id === q.id);
    this.replaceAt(i, q);
  }
}
