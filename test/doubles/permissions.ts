import type { PermissionStatus, PlatformPermission } from '@/platform/permission-status';

export type { PermissionStatus, PlatformPermission } from '@/platform/permission-status';

/**
 * The phone's permission service as a test sets it: the status each permission has, the
 * answer the member gives at the system's prompt, and what the app asked of it.
 */
export const permissionDouble = {
  statuses: new Map<PlatformPermission, PermissionStatus>(),
  promptAnswers: new Map<PlatformPermission, PermissionStatus>(),
  checks: [] as PlatformPermission[],
  prompts: [] as PlatformPermission[],
  settingsOpened: 0,
  reset() {
    permissionDouble.statuses.clear();
    permissionDouble.promptAnswers.clear();
    permissionDouble.checks = [];
    permissionDouble.prompts = [];
    permissionDouble.settingsOpened = 0;
  },
};

const statusOf = (permission: PlatformPermission): PermissionStatus =>
  permissionDouble.statuses.get(permission) ?? 'denied';

export async function checkNativePermission(
  permission: PlatformPermission,
): Promise<PermissionStatus> {
  permissionDouble.checks.push(permission);
  return statusOf(permission);
}

export async function askNativePermission(
  permission: PlatformPermission,
): Promise<PermissionStatus> {
  permissionDouble.prompts.push(permission);
  const answer = permissionDouble.promptAnswers.get(permission) ?? statusOf(permission);
  permissionDouble.statuses.set(permission, answer);
  return answer;
}

export async function openAppSettings(): Promise<void> {
  permissionDouble.settingsOpened += 1;
}
