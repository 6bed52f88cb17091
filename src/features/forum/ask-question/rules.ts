import type { Choice, ResultModal } from './state';

/*
 * The ask-question page's pure rules: who may add a bounty, which road a send takes, what a
 * failed send shows, the gold still missing, when the question may be sent and the bounty
 * stepper.
 */

/** Who may put a bounty on a question: a student, parent or teacher who is not a master teacher. */
export function isEligibleForBounty(answer: {
  readonly isUserMT: boolean;
  readonly user?: { readonly role?: string } | null;
}): boolean {
  const role = answer.user?.role ?? '';
  return !answer.isUserMT && ['student', 'parent', 'teacher'].includes(role);
}

export type SubmitRoad = 'edit' | 'confirm' | 'plain';

/** Which road a send takes: an edit, the bounty's confirmation, or a plain create. */
export function submitRoad(isEdit: boolean, isTavilo: boolean, eligible: boolean): SubmitRoad {
  if (isEdit) return 'edit';
  return isTavilo && eligible ? 'confirm' : 'plain';
}

export type SubmitKind = 'bounty' | 'plain' | 'update';

/**
 * The result a failed submission shows: the insufficient-gold sheet for a bounty above the
 * balance, the connection text for an unknown error (no message), the slot text for an edit the
 * service refuses, and otherwise the error's own tag.
 */
export function failureResult(kind: SubmitKind, tag: string, slotUnavailable: string): ResultModal {
  if (kind === 'bounty' && tag === 'NOT_ENOUGH_GOLD')
    return { visible: true, type: 'insufficient', message: 'NOT_ENOUGH_GOLD' };
  if (tag === 'UNKNOWN_ERROR') return { visible: true, type: 'failed' };
  if (kind === 'update' && tag === 'BAD_REQUEST')
    return { visible: true, type: 'failed', message: slotUnavailable };
  return { visible: true, type: 'failed', message: tag };
}

/** Whether a result closes by itself after a moment; the insufficient-gold sheet waits. */
export function closesByItself(modal: ResultModal): boolean {
  return modal.type !== 'insufficient';
}

/** Gold still missing for the chosen bounty. */
export function goldNeeded(bounty: number, balance: number | undefined): number {
  return balance === undefined ? 0 : Math.abs(bounty - balance);
}

/**
 * Whether the question may be sent: six characters or more, and on this app a gold balance
 * above zero, a chosen grade and a chosen subject (the service files a question under them).
 */
export function canSend(input: {
  readonly isTavilo: boolean;
  readonly text: string;
  readonly balance: number | undefined;
  readonly group: Choice;
  readonly lesson: Choice;
  readonly isEdit: boolean;
}): boolean {
  if (input.text.length <= 5) return false;
  if (!input.isTavilo) return true;
  if (input.balance === undefined || input.balance <= 0) return false;
  return input.isEdit || (input.group.serial !== '' && input.lesson.name !== '');
}

export interface Stepper {
  readonly canDecrement: boolean;
  readonly canIncrement: boolean;
}

/** The bounty stepper: from the minimum up, in steps, to the lesser of the balance and maximum. */
export function bountyStepper(input: {
  readonly bounty: number;
  readonly step: number;
  readonly minGold: number;
  readonly maxGold: number;
  readonly balance: number | undefined;
}): Stepper {
  const { bounty, step, minGold, maxGold, balance } = input;
  const up = bounty + step;
  return {
    canDecrement: step > 0 && bounty - step >= minGold,
    canIncrement: step > 0 && balance !== undefined && up <= balance && up <= maxGold,
  };
}
