import { defineRecord, int, text } from './codec';

/** The link of the document listing a contest's teams. */
export class PdfDownloadModel extends defineRecord('PdfDownloadModel', {
  contest_pdf: text,
  match_contest_id: int,
}) {}
