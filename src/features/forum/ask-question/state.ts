/*
 * Runs the page as a small state machine: a tag says where the page is, and a value object carries
 * the form's data from one tag to the next. `reducer` asks `next`, which picks the rules for the
 * current tag and hands the two larger sets to `neutral` and `onboarding`. Those return undefined
 * for an action they do not take, and `reducer` turns that into the unchanged state. Nothing here
 * sends or loads anything; the caller does the work and dispatches its outcome.
 */
import { useReducer } from 'react';

/**
 * The ask-question page's own state: where the page is (form, a sheet, submitting, a result),
 * the grade and subject chosen for the question, the result to show, the question awaiting
 * confirmation and the bounty picked with the stepper. An action a state does not take gives
 * back the very same state.
 */

export interface Choice {
  /**
   * Empty text means not chosen. The send rule tests this for the grade but tests `name` for the
   * subject, so a subject may count as chosen with an empty serial.
   */
  readonly serial: string;
  readonly name: string;
}

export type ResultType = 'success' | 'failed' | 'insufficient';

export interface ResultModal {
  readonly visible: boolean;
  /**
   * Absent until a result has been shown, as in the initial state.
   */
  readonly type?: ResultType;
  readonly message?: string;
}

export interface ConfirmPostQuestion {
  readonly visible: boolean;
  /**
   * Optional because the action that closes the confirmation may carry just `visible` and the
   * question.
   */
  readonly goldBounty?: number;
  readonly question: string;
}

export interface AskQuestionValue {
  readonly group: Choice;
  readonly lesson: Choice;
  readonly modal: ResultModal;
  readonly confirmPostQuestion: ConfirmPostQuestion;
  /**
   * Moves together with the 'ShowModalBountyInformation' tag: set on entering it and cleared by
   * both ways out, dismissing and sending. A new exit would have to clear it as well.
   */
  readonly bountyInformationModalVisibility: boolean;
  readonly className: string;
  readonly bountyGoldUsed: number;
}

export type AskQuestionTag =
  | 'Neutral'
  | 'ChooseAttachment'
  | 'ChooseLesson'
  | 'ChooseGroup'
  | 'SubmittingQuestion'
  | 'ShowModalResult'
  | 'ShowModalBountyInformation'
  | 'ConfirmPostQuestion';

export interface AskQuestionState {
  readonly askQuestionState: { readonly _tag: AskQuestionTag; readonly value: AskQuestionValue };
}

export type AskQuestionAction =
  | { readonly _tag: 'SET_INITIAL_STATE' }
  | { readonly _tag: 'SHOW_ATTACHMENT_MODAL' }
  | { readonly _tag: 'DISMISS_ATTACHMENT_MODAL' }
  | { readonly _tag: 'SHOW_LESSON_MODAL' }
  | { readonly _tag: 'DISMISS_LESSON_MODAL' }
  | { readonly _tag: 'SHOW_GROUP_MODAL' }
  | { readonly _tag: 'DISMISS_GROUP_MODAL' }
  | { readonly _tag: 'SHARE_QUESTION' }
  | { readonly _tag: 'SELECT_GROUP'; readonly payload: Choice }
  | { readonly _tag: 'SELECT_LESSON'; readonly payload: Choice }
  | { readonly _tag: 'SET_CLASSNAME'; readonly payload: { readonly className: string } }
  | { readonly _tag: 'SET_BOUNTY_GOLD_USED'; readonly payload: { readonly goldBounty: number } }
  | { readonly _tag: 'SHOW_MODAL_BOUNTY_INFORMATION' }
  | { readonly _tag: 'DISMISS_MODAL_BOUNTY_INFORMATION' }
  | { readonly _tag: 'CONFIRM_POST_QUESTION'; readonly payload: ConfirmPostQuestion }
  | { readonly _tag: 'SHOW_MODAL_RESULT'; readonly payload: ResultModal }
  | { readonly _tag: 'CLOSE_MODAL_RESULT' };

/**
 * Shared by grade and subject in the initial state, which works because choices are replaced whole
 * and not modified in place.
 */
const empty: Choice = { serial: '', name: '' };

export const initialState: AskQuestionState = {
  askQuestionState: {
    _tag: 'Neutral',
    value: {
      group: empty,
      lesson: empty,
      modal: { visible: false },
      confirmPostQuestion: { visible: false, question: '' },
      bountyInformationModalVisibility: false,
      className: '',
      bountyGoldUsed: 0,
    },
  },
};

const to = (_tag: AskQuestionTag, value: AskQuestionValue): AskQuestionState => ({
  askQuestionState: { _tag, value },
});

/**
 * The form at rest, and the one state from which sheets open and a reset is taken. Undefined means
 * the action does not apply here, for example a dismissal arriving after its sheet has closed.
 */
function neutral(value: AskQuestionValue, action: AskQuestionAction): AskQuestionState | undefined {
  switch (action._tag) {
    case 'SET_INITIAL_STATE':
      return initialState;
    case 'SHOW_ATTACHMENT_MODAL':
      return to('ChooseAttachment', value);
    case 'SHOW_LESSON_MODAL':
      return to('ChooseLesson', value);
    case 'SHOW_GROUP_MODAL':
      return to('ChooseGroup', value);
    case 'SHARE_QUESTION':
      // Marks the submission as started and no more; the question itself is sent elsewhere.
      return to('SubmittingQuestion', value);
    case 'SELECT_GROUP':
      return to('Neutral', { ...value, group: action.payload });
    case 'SELECT_LESSON':
      return to('Neutral', { ...value, lesson: action.payload });
    case 'SET_CLASSNAME':
      return to('Neutral', { ...value, className: action.payload.className });
    case 'SET_BOUNTY_GOLD_USED':
      return to('Neutral', { ...value, bountyGoldUsed: action.payload.goldBounty });
    case 'SHOW_MODAL_BOUNTY_INFORMATION':
      return to('ShowModalBountyInformation', { ...value, bountyInformationModalVisibility: true });
    case 'CONFIRM_POST_QUESTION':
      return to('ConfirmPostQuestion', { ...value, confirmPostQuestion: action.payload });
    default:
      return undefined;
  }
}

/**
 * A tag added without a case here would fall through to undefined, and the page would then ignore
 * every action while in it.
 */
function next(state: AskQuestionState, action: AskQuestionAction): AskQuestionState | undefined {
  const { _tag, value } = state.askQuestionState;
  switch (_tag) {
    case 'Neutral':
      return neutral(value, action);
    case 'ChooseAttachment':
      // Choosing a grade or subject while a sheet is open also closes that sheet, since the new
      // state is 'Neutral'.
      if (action._tag === 'SELECT_GROUP') return to('Neutral', { ...value, group: action.payload });
      if (action._tag === 'SELECT_LESSON')
        return to('Neutral', { ...value, lesson: action.payload });
      return action._tag === 'DISMISS_ATTACHMENT_MODAL' ? to('Neutral', value) : undefined;
    case 'ChooseLesson':
      if (action._tag === 'SELECT_LESSON')
        return to('Neutral', { ...value, lesson: action.payload });
      return action._tag === 'DISMISS_LESSON_MODAL' ? to('Neutral', value) : undefined;
    case 'ChooseGroup':
      if (action._tag === 'SELECT_GROUP') return to('Neutral', { ...value, group: action.payload });
      return action._tag === 'DISMISS_GROUP_MODAL' ? to('Neutral', value) : undefined;
    // A second send is ignored here, which prevents a double submission. A result is the sole way
    // out, so each send has to end by dispatching one, on failure too, or the page stays in this
    // state.
    case 'SubmittingQuestion':
      return action._tag === 'SHOW_MODAL_RESULT'
        ? to('ShowModalResult', { ...value, modal: action.payload })
        : undefined;
    case 'ShowModalResult':
      // The tag alone changes: `modal` keeps its last content, including `visible`, until the next
      // result replaces it or the state is reset.
      return action._tag === 'CLOSE_MODAL_RESULT' ? to('Neutral', value) : undefined;
    case 'ShowModalBountyInformation':
      return onboarding(value, action);
    case 'ConfirmPostQuestion':
      // The same action opens the confirmation from 'Neutral' and leaves it here, whatever
      // `visible` says. 'SHARE_QUESTION' is not taken in this state, so a confirmed send has to
      // dispatch this action first and the send second.
      return action._tag === 'CONFIRM_POST_QUESTION'
        ? to('Neutral', { ...value, confirmPostQuestion: action.payload })
        : undefined;
  }
}

/**
 * The onboarding sheet sits over the form, so the grade, subject and class name restored or
 * defaulted while it is open are taken as they come (else a first visit could send a question
 * without either). A send reaching this state comes from a page whose sheet is hidden (the user
 * turned out not to be eligible): it closes the sheet and submits rather than being lost.
 */
function onboarding(value: AskQuestionValue, action: AskQuestionAction) {
  switch (action._tag) {
    case 'DISMISS_MODAL_BOUNTY_INFORMATION':
      return to('Neutral', { ...value, bountyInformationModalVisibility: false });
    case 'SET_BOUNTY_GOLD_USED':
      // Stays on the sheet, so the bounty can be stepped several times before it is dismissed.
      return to('ShowModalBountyInformation', {
        ...value,
        bountyGoldUsed: action.payload.goldBounty,
      });
    case 'SELECT_GROUP':
      return to('ShowModalBountyInformation', { ...value, group: action.payload });
    case 'SELECT_LESSON':
      return to('ShowModalBountyInformation', { ...value, lesson: action.payload });
    case 'SET_CLASSNAME':
      return to('ShowModalBountyInformation', { ...value, className: action.payload.className });
    case 'SHARE_QUESTION':
      return to('SubmittingQuestion', { ...value, bountyInformationModalVisibility: false });
    default:
      return undefined;
  }
}

export function reducer(state: AskQuestionState, action: AskQuestionAction): AskQuestionState {
  // Falling back to the same object, not a copy, lets React skip the render for an ignored action.
  return next(state, action) ?? state;
}

/** The page's state and its dispatch. */
export function useAskQuestionState() {
  return useReducer(reducer, initialState);
}

export type AskQuestionDispatch = (action: AskQuestionAction) => void;
