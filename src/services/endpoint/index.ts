export * from './apiError';
export * from './endpoint';
export * as s from './schema';
export { check } from './schema';
export type { Infer } from './schema';
