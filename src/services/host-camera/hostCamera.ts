import { NativeModules, Platform } from 'react-native';
import { getCountry } from '../../host/bridge';
import { getItem, removeItem, setItem, syncStringForKey } from '../../host/store';
import { tableForCountry } from '../../locales/countryTables';
import { parseJson, swallow } from '../../session/flags';
import { getClientUA, getUserSession } from '../../session/sessionStore';
import type { SearchQuestionResponse } from '../question-discovery/records';
import { cameraTextKeys } from './cameraTextKeys';

/**
 * The host's camera: it takes the photo, crops it and runs the question search on its own
 * screens. Before it opens, the module hands it the texts to show and the tracking properties
 * to send through the shared store; when it closes it names a route of the root stack and
 * leaves its search result in the store.
 */

/** Store keys of the hand-over with the host camera. */
export const CameraStoreKeys = {
  translations: 'translations',
  trackingProperties: 'tracking-properties',
  searchOutput: 'search_output',
} as const;

/** What the host camera leaves under "search_output" after a search. */
export interface OutputSearchResult {
  searchResult: SearchQuestionResponse;
  /** Addresses of the photos searched. */
  images: string[];
  gradeSerial: string;
  gradeName: string;
}

/** The host's native module "TaviloCamera". */
export interface TaviloCameraModule {
  /** Resolves with a root-stack route name, "logout", or nothing when closed without a result. */
  openTaviloCamera(): Promise<unknown>;
  isWebviewEnabled(): unknown;
}

function linkingError(): Error {
  const steps = [
    ...(Platform.OS === 'ios' ? ["- You have run 'pod install' in the host's ios folder"] : []),
    '- You rebuilt the host app after installing the package',
    '- The host app registers the native module "TaviloCamera"',
  ];
  return new Error(
    `The host's camera package doesn't seem to be linked. Make sure:\n\n${steps.join('\n')}\n`,
  );
}

/** Looked up at every use, so a host that links it late is still found. */
function cameraModule(): TaviloCameraModule {
  const candidate = (NativeModules as Record<string, unknown>).TaviloCamera as
    Partial<TaviloCameraModule> | null | undefined;
  if (!candidate || typeof candidate.openTaviloCamera !== 'function') {
    throw linkingError();
  }
  return candidate as TaviloCameraModule;
}

const cameraKeySet = new Set(cameraTextKeys);

/**
 * The camera's texts from the country's table, read directly (no fallback to another table or
 * to default texts), in the table's own order and with the table's keys.
 */
function cameraTexts(): Record<string, string> {
  const table = tableForCountry(getCountry('idn'));
  return Object.fromEntries(
    Object.entries(table.singular).filter(([key]) => cameraKeySet.has(key)),
  );
}

function trackingProperties(): { taviloSession: string | null; clientUA: string } {
  return { taviloSession: getUserSession(), clientUA: getClientUA() };
}

/** Writes the camera's texts and tracking properties; a failure of either write is ignored. */
export function setupTaviloCameraContract(): void {
  swallow(() => setItem(CameraStoreKeys.translations, JSON.stringify(cameraTexts())), undefined);
  swallow(
    () => setItem(CameraStoreKeys.trackingProperties, JSON.stringify(trackingProperties())),
    undefined,
  );
}

/**
 * Hands the camera its texts and tracking properties, then opens it. Resolves with the route
 * the camera names when it closes ("logout" included), or undefined when it names none.
 * Rejects with the linking error when the host has no camera module.
 */
export async function openTaviloCamera(): Promise<string | undefined> {
  setupTaviloCameraContract();
  const route = await cameraModule().openTaviloCamera();
  return typeof route === 'string' && route !== '' ? route : undefined;
}

/** Android 5.1 (API level 22) and older read the camera's result through the native module. */
function readSearchOutput(): string {
  const oldAndroid =
    Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 22;
  return oldAndroid
    ? syncStringForKey(CameraStoreKeys.searchOutput)
    : getItem(CameraStoreKeys.searchOutput);
}

/**
 * The search result the camera left, or null when there is none. A value that is not a JSON
 * object (a broken or partial write) reads as no result rather than failing the result page.
 */
export function getOutputSearchResult(): OutputSearchResult | null {
  const stored = readSearchOutput();
  if (!stored) {
    return null;
  }
  const parsed = parseJson(stored);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as OutputSearchResult)
    : null;
}

export function removeOutputSearchResult(): void {
  removeItem(CameraStoreKeys.searchOutput);
}

/** Whether the phone's system web view is enabled, as the host camera module reports it. */
export function isWebviewEnabled(): boolean {
  const camera = cameraModule();
  if (typeof camera.isWebviewEnabled !== 'function') {
    throw linkingError();
  }
  return camera.isWebviewEnabled() === true;
}
