import { RecordTypeError, bool, defineRecord, int, listOf, text } from './codec';

const AvatarModelBase = defineRecord('AvatarModel', {
  code: int,
  error: bool,
  message: text,
  data: listOf(text),
  server_date: int,
});

/** The stock avatars (cloud-storage paths); read from the whole reply, envelope keys included. */
export class AvatarModel extends AvatarModelBase {
  /** Read only from a reply whose "error" is false, where the list must be present. */
  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    const r = AvatarModelBase.fromJson.call(this, json) as AvatarModel;
    if (r.data === null) throw new RecordTypeError('AvatarModel', 'data', 'list of text', null);
    return r as unknown as T;
  }
}
