import type { GetUserDataByTokenResponse } from '../src/services/user/records';
import type { SimState } from './types';

/** What the demo student changed of the profile during one run of the simulator. */
export interface ProfileChanges {
  user: Partial<GetUserDataByTokenResponse>;
  /** The unverified messaging-app number last registered. */
  whatsapp?: string;
}

const changesOfRun = new WeakMap<SimState, ProfileChanges>();

export function profileChangesOf(state: SimState): ProfileChanges {
  const known = changesOfRun.get(state);
  if (known) return known;
  const fresh: ProfileChanges = { user: {} };
  changesOfRun.set(state, fresh);
  return fresh;
}
