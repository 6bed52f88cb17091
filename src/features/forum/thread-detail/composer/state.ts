import { useReducer } from 'react';
import type { FilePart } from '../../../../services/file-uploader/records';

/**
 * The answer composer's own state: where the form is (typing, choosing an image, sharing, a
 * result) and what it holds, the typed answer and, on the tutoring skin, the picked image. An
 * action the current state does not take gives back the very same state.
 *
 * A failed post keeps the answer and its image, so the student can send it again as it was;
 * only a posted answer empties the form.
 */

export type FormTag =
  'Neutral' | 'MediaOption' | 'ShareProgress' | 'ShareResultSuccess' | 'ShareResultFailed';

export interface FormValue {
  readonly imageFile?: FilePart;
  readonly content?: string;
}

export interface FormState {
  readonly formState: { readonly _tag: FormTag; readonly value: FormValue };
}

export type FormAction =
  | { readonly _tag: 'SET_INITIAL_FORM' }
  | { readonly _tag: 'SET_IMAGE_FILE'; readonly payload: { readonly imageFile: FilePart } }
  | { readonly _tag: 'REMOVE_IMAGE_FILE' }
  | { readonly _tag: 'SET_CONTENT'; readonly payload: { readonly content: string } }
  | { readonly _tag: 'TOOGLE_MEDIA_OPTION' }
  | { readonly _tag: 'SHOW_SHARE_PROGRESS' }
  | { readonly _tag: 'SHOW_SHARE_RESULT_SUCCESS' }
  | { readonly _tag: 'SHOW_SHARE_RESULT_FAILED' }
  | { readonly _tag: 'DISMISS_SHARE_RESULT' };

const emptied: FormValue = {};

export const initialFormState: FormState = { formState: { _tag: 'Neutral', value: emptied } };

const to = (_tag: FormTag, value: FormValue): FormState => ({ formState: { _tag, value } });

const withoutImage = ({ content }: FormValue): FormValue => ({ content });

/** What typing and picking do in the two states where the form is open. */
function editing(tag: 'Neutral' | 'MediaOption', value: FormValue, action: FormAction) {
  switch (action._tag) {
    case 'SET_IMAGE_FILE':
      return to('Neutral', { ...value, imageFile: action.payload.imageFile });
    case 'REMOVE_IMAGE_FILE':
      return to('Neutral', withoutImage(value));
    case 'SET_CONTENT':
      return to(tag, { ...value, content: action.payload.content });
    case 'TOOGLE_MEDIA_OPTION':
      return to(tag === 'Neutral' ? 'MediaOption' : 'Neutral', value);
    case 'SHOW_SHARE_PROGRESS':
      return to('ShareProgress', value);
    case 'SET_INITIAL_FORM':
      return tag === 'Neutral' ? initialFormState : undefined;
    default:
      return undefined;
  }
}

export function formReducer(state: FormState, action: FormAction): FormState {
  const { _tag, value } = state.formState;
  switch (_tag) {
    case 'Neutral':
    case 'MediaOption':
      return editing(_tag, value, action) ?? state;
    case 'ShareProgress':
      if (action._tag === 'SHOW_SHARE_RESULT_SUCCESS') return to('ShareResultSuccess', emptied);
      if (action._tag === 'SHOW_SHARE_RESULT_FAILED') return to('ShareResultFailed', value);
      return state;
    case 'ShareResultSuccess':
    case 'ShareResultFailed':
      return action._tag === 'DISMISS_SHARE_RESULT' ? to('Neutral', value) : state;
    default:
      return state;
  }
}

/** The composer's form state and its dispatch. */
export function useFormState() {
  return useReducer(formReducer, initialFormState);
}

/** An answer goes out with more than five characters, spaces included (it is not trimmed). */
export const isSendable = (content: string | undefined): boolean => (content ?? '').length > 5;

/** The roles whose members book a gamified thread through the answer button. */
const bookingRoles: readonly string[] = ['student', 'teacher', 'parent'];
export const isBookingRole = (role: string): boolean => bookingRoles.includes(role);

export interface ComposerInputs {
  readonly isTavilo: boolean;
  readonly isDiscussionClosed: boolean;
  readonly isGamification: boolean;
  readonly roleEligible: boolean;
  readonly hasReply: boolean;
  readonly isUserMT: boolean;
  readonly threadSerial: string;
  readonly isCantAnswer: boolean;
  readonly isHasAnswer: boolean;
}

/**
 * What the bar shows: the closed notice alone; else the reply chip (while there is a target)
 * above either the gamified part (the answer button, or nothing once the student answered or
 * may not answer) or the plain composer. A reply, a master teacher, a role that does not book
 * and a thread not loaded yet all get the plain composer.
 */
export type ComposerView =
  | { readonly _tag: 'Closed' }
  | { readonly _tag: 'AnswerButton'; readonly replyChip: false }
  | { readonly _tag: 'Nothing'; readonly replyChip: false }
  | { readonly _tag: 'Composer'; readonly replyChip: boolean };

export function composerView(inputs: ComposerInputs): ComposerView {
  if (inputs.isDiscussionClosed) return { _tag: 'Closed' };
  const gamified =
    inputs.isTavilo &&
    inputs.isGamification &&
    inputs.roleEligible &&
    !inputs.hasReply &&
    !inputs.isUserMT &&
    inputs.threadSerial !== '';
  if (gamified) {
    return inputs.isCantAnswer || inputs.isHasAnswer
      ? { _tag: 'Nothing', replyChip: false }
      : { _tag: 'AnswerButton', replyChip: false };
  }
  return { _tag: 'Composer', replyChip: inputs.hasReply };
}
