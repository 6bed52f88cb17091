import type { SimState } from '../types';

/** What the avatar routes keep during one run: uploads and the saved picture. */
export interface AvatarRun {
  /** Uploaded assets' stored paths and the addresses they are served at. */
  uploads: Map<string, string>;
  saved?: { profile_pic: string; profile_pic_full_domain: string };
}

const runs = new WeakMap<SimState, AvatarRun>();
export const runOf = (state: SimState): AvatarRun => {
  let run = runs.get(state);
  if (!run) {
    run = { uploads: new Map() };
    runs.set(state, run);
  }
  return run;
};

/**
 * The student's profile picture in the user's record: the one saved in this run, else the
 * preview's demo picture of the student.
 */
export const savedAvatar = (state: SimState) =>
  runOf(state).saved ?? {
    profile_pic: 'demo/avatar-ayu.svg',
    profile_pic_full_domain: `${state.origin}/static/images/tavilo/demo/avatar-ayu.svg`,
  };
