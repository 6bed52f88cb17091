export * from './result';
export * from './status';
export * from './request';
export * from './hooks';
export { QueryProvider, queryClient, createQueryClient } from './queryClient';
