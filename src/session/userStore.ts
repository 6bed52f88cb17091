import { getItem, setItem } from '../host/store';
import { isTrue, swallow } from './flags';
import { StoreKeys } from './keys';

/** The logged-in user's role and names. A non-empty stored role is the one test of a login. */

export function saveShortName(name: string): void {
  swallow(() => setItem(StoreKeys.userShortName, name), undefined);
}

export function getShortName(): string | null {
  return swallow(() => getItem(StoreKeys.userShortName) || null, null);
}

export function saveUserRole(role: string): void {
  swallow(() => setItem(StoreKeys.userRole, role), undefined);
}

export function isUserRoleExist(): boolean {
  return getItem(StoreKeys.userRole) !== '';
}

export function saveUserActivationCode(code: string): void {
  swallow(() => setItem(StoreKeys.activationCode, code), undefined);
}

export function getUserActivationCode(): string {
  return getItem(StoreKeys.activationCode);
}

/** True until the online-safety explanation has been seen. */
export function getShowInternetSehatStatus(): boolean {
  const stored = getItem(StoreKeys.showInternetSehat);
  return stored === '' || isTrue(stored);
}

export function setHaveSeenInternetSehat(): void {
  swallow(() => setItem(StoreKeys.showInternetSehat, JSON.stringify(false)), undefined);
}
