import { links } from '../../platform/links';

/**
 * Opens an address outside the module when the system says it can; an empty address opens
 * nothing, and a refusal or failure of either step is dropped.
 */
export function openAddress(url: string | null | undefined): Promise<void> {
  if (!url) {
    return Promise.resolve();
  }
  return Promise.resolve()
    .then(() => links.canOpen(url))
    .then(canOpen => (canOpen ? links.openExternal(url) : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}
