export * from './keys';
export * from './hooks';
