export * from '../services/endpoint/result';
export * from './status';
export * from '../services/api/request';
export * from './hooks';
export { QueryProvider, queryClient, createQueryClient } from './queryClient';
