import { memo } from 'react';
import type { Structure } from '../../../../services/forum-thread/records';

export interface DodadazEntryPointProps {
  structure?: Structure;
  searchUUID?: string;
}

/** Sends the asker of a gamified thread without answers to the page where gold is earned. */
export const DodadazEntryPoint = memo(function DodadazEntryPoint(_props: DodadazEntryPointProps) {
  return null;
});
