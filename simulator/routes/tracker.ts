import type { SimRoute } from '../types';

export const trackerRoutes: SimRoute[] = [
  { method: 'POST', path: '/event/tracker', handle: () => ({ body: { success: true } }) },
];
