export { useSignOut } from './useSignOut';
export type { SignOutOptions } from './useSignOut';
