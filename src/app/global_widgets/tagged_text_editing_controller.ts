import { makeObservable, observable } from 'mobx';

/** The text of one field, observable so the views that show it redraw. */
export class TextEditingController {
  text: string;
  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }
  clear(): void {
    this.text = '';
  }
}

/** A field's text with one extra value kept beside it (a state's id, a date). */
export class TaggedTextEditingController<T = unknown> extends TextEditingController {
  tag: T | null = null;
  constructor(text = '') {
    super(text);
    makeObservable(this, { tag: observable.ref });
  }
}
