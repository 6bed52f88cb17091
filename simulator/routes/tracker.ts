/*
 * Answers each tracker endpoint with the same success body, on the plain path where variants
 * differ.
 */
import { trackerEndpoints } from '../../src/services/tracker/endpoints';
import type { SimRoute } from '../types';

export const trackerRoutes: SimRoute[] = Object.values(trackerEndpoints).map(def => ({
  method: def.method,
  path: typeof def.path === 'string' ? def.path : def.path.plain,
  handle: () => ({ body: { success: true } }),
}));
