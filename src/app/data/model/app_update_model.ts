import { defineRecord, int, text } from './codec';

/** The app-update check. Both download-link spellings arrive and each keeps its own field. */
export class ApkUpdateModel extends defineRecord('ApkUpdateModel', {
  app_link: text,
  update_type: text,
  appDownloadLink: text,
  version_name: text,
  version_desc: text,
  version_code: int,
  title: text,
  app_download_link: text,
}) {}
