import { makeObservable, observable } from 'mobx';
import { TextEditingController } from './widgets/text_editing_controller';

export { TextEditingController };

/** A field's text with one extra value kept beside it (a state's id, a picked date). */
export class TaggedTextEditingController<T = unknown> extends TextEditingController {
  tag: T | null = null;
  constructor(text = '') {
    super(text);
    makeObservable(this, { tag: observable.ref });
  }
}
