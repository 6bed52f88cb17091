import { Platform } from 'react-native';
import { getBoolean, getItem, removeItem, setBoolean, setItem } from '../host/store';
import { parseJson, swallow } from './flags';
import { StoreKeys } from './keys';
import { randomId } from './randomId';

/** Session and identity: session, cookie and member ids, the unique code and a few flags. */

const ios = Platform.OS.toLowerCase() === 'ios';

export function generateSessionID(): void {
  setItem(StoreKeys.sessionId, randomId());
}

export function getSessionID(): string {
  return getItem(StoreKeys.sessionId);
}

/** Stores "<unique code>|<random id>", or a bare random id for a guest. */
export function saveUserSession(): void {
  swallow(() => {
    const uniqueCode = getUserUniqueCode();
    const value = uniqueCode === '' ? randomId() : `${uniqueCode}|${randomId()}`;
    setItem(StoreKeys.userSession, value);
  }, undefined);
}

export function getUserSession(): string | null {
  return swallow(() => getItem(StoreKeys.userSession) || null, null);
}

export function clearUserSession(): void {
  removeItem(StoreKeys.userSession);
}

export interface UniqueCodeHolder {
  unique_order_code: string;
}

/**
 * Keeps the user's unique code. On iOS the value lives under "userProfile" as JSON text; only
 * the unique code is written there, never the rest of the user record (which holds identity
 * and payment details that have no place in the host's plain store).
 */
export function replaceExistingProfileData(user: UniqueCodeHolder): void {
  swallow(() => {
    if (ios) {
      setItem(StoreKeys.userProfile, JSON.stringify({ unique_order_code: user.unique_order_code }));
    } else {
      setItem(StoreKeys.userUniqueCode, user.unique_order_code);
    }
  }, undefined);
}

export function getUserUniqueCode(): string {
  return swallow(() => {
    if (!ios) {
      return getItem(StoreKeys.userUniqueCode);
    }
    const profile = parseJson<Partial<UniqueCodeHolder> | null>(getItem(StoreKeys.userProfile));
    const code = profile?.unique_order_code;
    return typeof code === 'string' ? code : '';
  }, '');
}

export function clearUserUniqueCode(): void {
  removeItem(StoreKeys.userUniqueCode);
  removeItem(StoreKeys.userProfile);
}

export function setMemberID(memberId: string): void {
  swallow(() => setItem(StoreKeys.userMemberId, memberId), undefined);
}

/** The logged-in user's member id; a guest gets a fresh, unstored id at every call. */
export function getMemberID(): string {
  return getItem(StoreKeys.userMemberId) || randomId();
}

export function clearMemberID(): void {
  removeItem(StoreKeys.userMemberId);
}

export function setCookiesID(): void {
  swallow(() => setItem(StoreKeys.userCookiesId, randomId()), undefined);
}

/** An anonymous id made at first need and kept until the next `clearUserData`. */
export function getCookiesID(): string | undefined {
  return swallow<string | undefined>(() => {
    if (getItem(StoreKeys.userCookiesId) === '') {
      setCookiesID();
    }
    return getItem(StoreKeys.userCookiesId);
  }, undefined);
}

export function clearCookiesID(): void {
  removeItem(StoreKeys.userCookiesId);
}

export function getUserRole(): string {
  return getItem(StoreKeys.userRole);
}

export function getClientUA(): string {
  return ios ? 'appRN-iOS' : 'appRN-Android';
}

export function setWebviewAccessStatus(): void {
  setBoolean(StoreKeys.webviewAccessStatus, true);
}

export function getWebviewAccessStatus(): boolean {
  return getBoolean(StoreKeys.webviewAccessStatus) ?? false;
}

export function clearWebviewAccessStatus(): void {
  removeItem(StoreKeys.webviewAccessStatus);
}

export function setUserFcmTokenStatus(status: boolean): void {
  setBoolean(StoreKeys.userFcmStatus, status);
}

export function getUserFcmTokenStatus(): boolean {
  return getBoolean(StoreKeys.userFcmStatus) ?? true;
}

export function getOnboardingBountyInformationSeenStatus(): boolean {
  return getItem(StoreKeys.onboardingBountyInformationSeen) !== '';
}

export function setOnboardingBountyInformationSeenStatus(seen: boolean): void {
  swallow(
    () => setItem(StoreKeys.onboardingBountyInformationSeen, JSON.stringify(seen)),
    undefined,
  );
}
