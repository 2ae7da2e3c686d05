import { RecordTypeError, isJsonObject, type JsonObject } from './codec';

/**
 * One-field reply record shared by the password change, the team-name change
 * and the help-desk enquiry: given the reply's "data" (which must be an
 * object), it keeps that object's own "data" as received.
 */
export class EditTeamNameModel {
  static readonly recordName = 'EditTeamNameModel';
  constructor(public data: unknown = null) {}

  static fromJson(json: unknown): EditTeamNameModel {
    if (!isJsonObject(json)) throw new RecordTypeError('EditTeamNameModel', '(root)', 'object', json);
    return new EditTeamNameModel(json.data ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data };
  }
}
