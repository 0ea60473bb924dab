/** The greeting the support chat opens with, the same in every language. */
const GREETING = 'Hi Tressid';

/** The messaging service's chat with the support number, greeting filled in. */
export function supportLink(chatHost: string, phoneNumber: string): string {
  return `https://${chatHost}/${phoneNumber}?text=${encodeURIComponent(GREETING)}`;
}
