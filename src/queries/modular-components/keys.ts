import type { GetModularComponentsRequest } from '../../services/modular-components/records';

/** Query keys of the modular components (the service's banners). */
export const modularComponentsKeys = {
  GetModularComponents: (body: GetModularComponentsRequest) =>
    ['GetModularComponents', body] as const,
};
