import { Platform } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { config } from '@/config';
import type { OutletModel } from '@/data/models/outlet';
import { i18n } from '@/i18n';
import { telLink } from '@/platform/link-schemes';
import { openApp } from '@/platform/open-app';

export type LinkedOutlet = Pick<OutletModel, 'name' | 'latitude' | 'longitude' | 'phoneNumber'>;

/**
 * The messaging service's chat with a number. The number is encoded: a "+" would read as a
 * blank in the query.
 */
export function sendMessageLink(sendUrl: string, phoneNumber: string | null | undefined): string {
  return `${sendUrl.replace(/\/+$/, '')}/send?phone=${encodeURIComponent(phoneNumber ?? '')}`;
}

/**
 * The maps app's link to an outlet's position. The name is encoded: "&" or "#" would cut the
 * query and iOS refuses a blank.
 */
export function directionsLink(
  outlet: LinkedOutlet | null | undefined,
  platform: string = Platform.OS,
): string {
  const position = `${outlet?.latitude ?? 0},${outlet?.longitude ?? 0}`;
  const name = encodeURIComponent(outlet?.name ?? '');
  return platform === 'ios' ? `maps:0,0?q=${name}@${position}` : `geo:0,0?q=${position}(${name})`;
}

/** The dialler's link; only the number's digits go in, whatever else the service's text holds. */
export const callLink = telLink;

/** Opens a chat with the outlet without asking first; a failure shows nothing. */
export async function openSendMessage(outlet: LinkedOutlet): Promise<void> {
  await openApp(sendMessageLink(config.messagingSendUrl, outlet.phoneNumber));
}

/** Opens the outlet in a maps app, or says that none can; a failed question shows nothing. */
export async function openDirections(outlet: LinkedOutlet): Promise<void> {
  const result = await openApp(directionsLink(outlet), { askFirst: true });
  if (result === 'cannot-open') alertService.info(i18n.t('common.cannot_open_direction'));
}

/** Dials the outlet; opened without a test. */
export async function callOutlet(outlet: LinkedOutlet): Promise<void> {
  await openApp(callLink(outlet.phoneNumber));
}
