import { memo } from 'react';

export interface LoadingModalProps {
  loading: boolean;
  message?: string;
}

/** The thread page's loading overlay. */
export const LoadingModal = memo(function LoadingModal(_props: LoadingModalProps) {
  return null;
});
