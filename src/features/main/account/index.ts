export { useSignOut } from './useSignOut';
export type { SignOutOptions } from './useSignOut';
export { useEndSession } from './useEndSession';
