import { tr } from '../../../core/values/localization';
import type { StateModel } from '../../../data/model/state_model';
import type { TaggedTextEditingController } from '../../../global_widgets/tagged_text_editing_controller';

/** Five capital letters, four digits, one capital letter, from the start of the text. */
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}/;
/** Four capital letters, the digit zero, then six capital letters, digits or blanks. */
export const IFSC_PATTERN = /^[A-Z]{4}[0]{1}[A-Z 0-9]{6}/;
export const ACCOUNT_MIN = 9;
export const ACCOUNT_MAX = 18;

/** A PAN or bank form stays open unless its verification is in review ("P") or approved ("A"). */
export const isEditableStatusText = (status: string | null | undefined): boolean =>
  status !== 'P' && status !== 'A';

/** Title colours of a PAN or bank form by its status: refused, approved, in review, none yet. */
export const STATUS_TITLE_COLORS = { R: 0xffa10801, A: 0xff0d9f00, P: 0xffffb332, none: 0xffffffff } as const;

export function statusTitleColor(status: string | null | undefined): number {
  if (status === 'R' || status === 'A' || status === 'P') return STATUS_TITLE_COLORS[status];
  return STATUS_TITLE_COLORS.none;
}

/**
 * The title of a PAN or bank form: the refusal's reason, the verified or
 * in-review text, else the upload prompt (also without a record).
 */
export function statusTitle(
  record: { status?: string | null; reason?: string | null } | null | undefined,
  texts: { upload: string; verified: string; inReview: string },
): string {
  switch (record?.status) {
    case 'R':
      return record.reason ?? '';
    case 'A':
      return texts.verified;
    case 'P':
      return texts.inReview;
    default:
      return texts.upload;
  }
}

export type PanForm = { name: string; number: string; dob: string; state: string; hasImage: boolean };
export type BankForm = { accountNumber: string; ifsc: string; holderName: string; hasImage: boolean };

/** The first problem of a PAN form, as the text to show; none when it may be sent. */
export function checkPanForm(f: PanForm): string | null {
  if (!f.name || !f.number || !f.dob || !f.state || !f.hasImage) return tr('panWarning');
  if (!PAN_PATTERN.test(f.number)) return tr('validPanNumber');
  return null;
}

/** The first problem of a bank form, as the text to show; none when it may be sent. */
export function checkBankForm(f: BankForm): string | null {
  if (!f.accountNumber || !f.ifsc || !f.holderName || !f.hasImage) return tr('bankWarning');
  if (f.accountNumber.length < ACCOUNT_MIN || f.accountNumber.length > ACCOUNT_MAX) return tr('validAcc');
  if (!IFSC_PATTERN.test(f.ifsc)) return tr('validifsc');
  return null;
}

/**
 * The dates a birth date may take: from 1 January 1900 to today's date 18
 * years back (same month and day, local time; 29 February falls to 1 March).
 */
export function dobRange(now: Date = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(1900, 0, 1),
    last: new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()),
  };
}

/** The part of a stored image address after a folder; the whole text when the folder is not in it. */
export function imageNameAfter(image: string | null | undefined, folder: string | null | undefined): string {
  const text = image ?? '';
  const sep = folder ?? '';
  if (!sep || !text.includes(sep)) return text;
  return text.split(sep).pop() ?? '';
}

/** A state field shows the state's name and keeps its id (-1 when it has none); without a state it is empty and untagged. */
export function setStateField(
  field: TaggedTextEditingController<number>,
  state: StateModel | null | undefined,
): void {
  field.text = state ? (state.name ?? '') : '';
  field.tag = state ? (state.id ?? -1) : null;
}

/** Local-time "yyyy-MM-dd". */
export function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
