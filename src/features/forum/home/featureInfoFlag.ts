import { getItem, setItem } from '../../../host/store';
import { parseJson, swallow } from '../../../session/flags';

/** Whether the home's information box shows, kept in the host's store as {"value": boolean}. */
export const featureInfoVisibleKey = 'feature_info_visible_status_key';

/** The stored flag; nothing stored, a value that does not parse or a failing host shows the box. */
export function readFeatureInfoVisible(): boolean {
  const stored = swallow(() => getItem(featureInfoVisibleKey), '');
  if (stored === '') return true;
  const parsed = parseJson<{ value?: unknown }>(stored);
  return parsed !== null && typeof parsed === 'object' && typeof parsed.value === 'boolean'
    ? parsed.value
    : true;
}

/** Keeps the box hidden on every later showing of the home. */
export function hideFeatureInfo(): void {
  swallow(() => setItem(featureInfoVisibleKey, JSON.stringify({ value: false })), undefined);
}
