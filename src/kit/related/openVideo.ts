import { links } from '../../platform/links';
import type { Video } from '../../services/question-discovery/records';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address a concept video opens: its app link, else its deep link, else none. */
export function videoAddress(video: Pick<Video, 'onelink' | 'deeplink'>): string | undefined {
  if (filled(video.onelink)) return video.onelink;
  if (filled(video.deeplink)) return video.deeplink;
  return undefined;
}

const openableProtocols = new Set(['http:', 'https:', 'tavilo:']);

/**
 * Whether a video's address may be handed to the system at all: a web address or a link of the
 * app's own scheme. The addresses come from the service, and any other scheme (an intent, a
 * file, a script) would start something the student never asked for.
 */
export function isOpenableAddress(address: string): boolean {
  try {
    return openableProtocols.has(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens a concept video's address when it is one the app may open and the system says it can;
 * otherwise, and when asking or opening fails, calls `onFailed` once. Without an address the
 * system is not asked.
 */
export async function openVideoAddress(
  address: string | undefined,
  onFailed: () => void,
): Promise<void> {
  let opened = false;
  if (address && isOpenableAddress(address)) {
    try {
      if (await links.canOpen(address)) {
        await links.openExternal(address);
        opened = true;
      }
    } catch {
      opened = false;
    }
  }
  if (!opened) {
    onFailed();
  }
}
