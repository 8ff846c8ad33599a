/*
 * Answers the permission questions on the web without asking the browser anything.
 */
import type { PermissionName, PermissionStatuses } from './permissions';

export type { PermissionName, PermissionStatuses } from './permissions';

// A browser saves by downloading, which needs no permission.
export const downloadPermissionNames = (): PermissionName[] => [];

/**
 * Every requested name comes back as granted; an empty list gives an empty record.
 */
export async function checkPermissions(names: PermissionName[]): Promise<PermissionStatuses> {
  return Object.fromEntries(names.map((name) => [name, 'granted']));
}

export async function requestPermissions(names: PermissionName[]): Promise<PermissionStatuses> {
  return Object.fromEntries(names.map((name) => [name, 'granted']));
}
