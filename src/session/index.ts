export * from './deviceUtils';
export * from './userStore';
export * from './selectionStore';
export * from './clearUserData';
export { randomId, randomDeviceId } from './randomId';
export { StoreKeys } from './keys';
export { parseJson } from './flags';
