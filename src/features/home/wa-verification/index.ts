export { WaVerification } from './WaVerification';
export type { WaVerificationEntryPoint, WaVerificationProps } from './WaVerification';
export { useShownWaVerificationStatus } from './useShownWaVerificationStatus';
export { IconInfoCircleFilled } from './IconInfoCircleFilled';
