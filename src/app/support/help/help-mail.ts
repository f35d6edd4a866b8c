/** A line break inside a mail subject or body. */
const MAIL_LINE_BREAK = '\r\n';

/** What the support details of a mail tell about the reader and the device; empty values are left out. */
export interface SupportDetails {
  readonly userId: string;
  readonly deviceId: string;
  readonly platform: string;
  readonly osVersion: string;
}

/** The UI texts the mails are made of. */
export interface MailTexts {
  readonly subject: string;
  /** The line that asks the reader to leave the details below alone. */
  readonly instruction: string;
  readonly deletionRequest: string;
}

const NL = MAIL_LINE_BREAK;

/** The subject of both mails: the subject text and a short form of the user id. */
export function mailSubject(texts: MailTexts, userId: string): string {
  return `${texts.subject} [IN-${userId.slice(0, 7)}]`;
}

/** The block of support details that ends both mails, between two dashed lines. */
export function supportDetailsBlock(d: SupportDetails): string {
  let block = `-----${NL}User-ID: ${d.userId}${NL}`;
  if (d.deviceId) block += `UUID: ${d.deviceId}${NL}`;
  if (d.platform) block += `Platform: ${d.platform}${NL}`;
  if (d.osVersion) block += `Version: ${d.osVersion}${NL}`;
  return `${block}-----${NL}`;
}

/** The support request: room to write at the top, then the instruction line and the details. */
export function supportMailBody(texts: MailTexts, details: string): string {
  return `${NL} ${NL} ${NL} ${NL}${texts.instruction}${NL}${details}`;
}

/** The request to delete the account, then room to write, the instruction line and the details. */
export function deletionMailBody(texts: MailTexts, details: string): string {
  return `${NL} ${NL}${texts.deletionRequest}${NL} ${NL} ${NL}${texts.instruction}${NL}${details}`;
}

/** A mail link to `address` with subject and body percent-encoded, so no text can break the link. */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
