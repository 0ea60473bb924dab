import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { packageManifest } from '@/config';

/** The member as far as the push service is told about it. */
export type PushMember = { readonly id?: string | null };

/** Device tags: the app version and kind always, the member only while one is loaded. */
export function buildPushTags(member: PushMember | null | undefined): Record<string, string> {
  const tags: Record<string, string> = { v: packageManifest.version, type: 'user' };
  if (member) {
    const build = Application.nativeBuildVersion ?? '';
    tags.additional = `${member.id ?? ''}/tressid_${Platform.OS}/${build}`;
  }
  return tags;
}
