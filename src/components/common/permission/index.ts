export { getPermissionType, requestPermission } from './request-permission';
export type { PermissionKind, PermissionRequest } from './request-permission';
export { usePermission } from './use-permission';
export type { UsePermissionResult } from './use-permission';
export type { PermissionStatus } from '@/platform/permissions';
