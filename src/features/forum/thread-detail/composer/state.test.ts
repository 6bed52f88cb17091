/*
 * Pins down the composer's pure rules with tables: the form reducer's transitions, the length an
 * answer needs, and which view the bar takes. No component is rendered; each row calls one
 * function and compares its result. Accepted and ignored actions have separate tables because they
 * are checked differently, by content and by identity.
 */
import {
  composerView,
  formReducer,
  initialFormState,
  isSendable,
  type ComposerInputs,
  type ComposerView,
  type FormAction,
  type FormState,
  type FormTag,
  type FormValue,
} from './state';

/**
 * Builds a state in one step; without a value the form is empty, as it is after a successful post.
 */
const at = (tag: FormTag, value: FormValue = {}): FormState => ({
  formState: { _tag: tag, value },
});
const photo = { name: 'soal.jpg', uri: 'file:///soal.jpg', type: 'image/jpeg' };
const typed = { content: 'Jawabannya 8.' };
/**
 * Made from typed plus the photo, so removing the image from both must give exactly typed, and
 * adding it to typed must give both.
 */
const both = { ...typed, imageFile: photo };

describe('the composer’s form machine', () => {
  it.each<[FormState, FormAction, FormState]>([
    [at('Neutral', both), { _tag: 'SET_INITIAL_FORM' }, initialFormState],
    [
      at('Neutral', typed),
      { _tag: 'SET_IMAGE_FILE', payload: { imageFile: photo } },
      at('Neutral', both),
    ],
    [at('Neutral', both), { _tag: 'REMOVE_IMAGE_FILE' }, at('Neutral', typed)],
    [at('Neutral'), { _tag: 'SET_CONTENT', payload: typed }, at('Neutral', typed)],
    [at('Neutral', typed), { _tag: 'TOOGLE_MEDIA_OPTION' }, at('MediaOption', typed)],
    [at('Neutral', both), { _tag: 'SHOW_SHARE_PROGRESS' }, at('ShareProgress', both)],
    [
      at('MediaOption', typed),
      { _tag: 'SET_IMAGE_FILE', payload: { imageFile: photo } },
      at('Neutral', both),
    ],
    [at('MediaOption', both), { _tag: 'REMOVE_IMAGE_FILE' }, at('Neutral', typed)],
    [at('MediaOption'), { _tag: 'SET_CONTENT', payload: typed }, at('MediaOption', typed)],
    [at('MediaOption', typed), { _tag: 'TOOGLE_MEDIA_OPTION' }, at('Neutral', typed)],
    [at('MediaOption', both), { _tag: 'SHOW_SHARE_PROGRESS' }, at('ShareProgress', both)],
    [at('ShareProgress', both), { _tag: 'SHOW_SHARE_RESULT_SUCCESS' }, at('ShareResultSuccess')],
    // A failed post keeps what the student wrote and picked, to send it again.
    [
      at('ShareProgress', both),
      { _tag: 'SHOW_SHARE_RESULT_FAILED' },
      at('ShareResultFailed', both),
    ],
    [at('ShareResultSuccess'), { _tag: 'DISMISS_SHARE_RESULT' }, at('Neutral')],
    [at('ShareResultFailed', both), { _tag: 'DISMISS_SHARE_RESULT' }, at('Neutral', both)],
  ])('%j takes %j', (state, action, next) => {
    // Compares by content, since an accepted action normally builds a new object. toEqual also
    // skips undefined properties, so a leftover content: undefined would not fail a row.
    expect(formReducer(state, action)).toEqual(next);
  });

  it.each<[FormState, FormAction]>([
    [at('MediaOption', typed), { _tag: 'SET_INITIAL_FORM' }],
    [at('Neutral', typed), { _tag: 'SHOW_SHARE_RESULT_SUCCESS' }],
    [at('Neutral', typed), { _tag: 'DISMISS_SHARE_RESULT' }],
    // While sharing, neither a second send nor typing reaches the form.
    [at('ShareProgress', typed), { _tag: 'SHOW_SHARE_PROGRESS' }],
    [at('ShareProgress', typed), { _tag: 'SET_CONTENT', payload: { content: 'lain' } }],
    [at('ShareProgress', typed), { _tag: 'SET_INITIAL_FORM' }],
    [at('ShareResultFailed', typed), { _tag: 'SET_CONTENT', payload: { content: 'lain' } }],
    [at('ShareResultSuccess'), { _tag: 'SHOW_SHARE_PROGRESS' }],
  ])('%j ignores %j', (state, action) => {
    // toBe demands the very same object: an equal copy would fail. React can skip a redraw when a
    // reducer returns the state it was given, and a copy would lose that.
    expect(formReducer(state, action)).toBe(state);
  });
});

describe('the send rule', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['  ab  ', true],
  ])('%j is sendable: %s', (content, sendable) => {
    // The rows sit on both sides of the limit: five characters fail and six pass. Six spaces pass,
    // and so does 'ab' with two spaces on each side, which trimming would cut to 2.
    expect(isSendable(content)).toBe(sendable);
  });
});

describe('what the bar shows', () => {
  // The base for each row below, which names only what differs from it. As it stands it yields the
  // plain composer without a reply chip.
  const open: ComposerInputs = {
    isTavilo: true,
    isDiscussionClosed: false,
    isGamification: false,
    roleEligible: true,
    hasReply: false,
    isUserMT: false,
    threadSerial: 'T1',
    isCantAnswer: false,
    isHasAnswer: false,
  };
  // Meets every condition for the answer button, so a row that changes one of them shows that this
  // condition alone brings back the plain composer.
  const gamified = { ...open, isGamification: true };
  const composer = (replyChip: boolean): ComposerView => ({ _tag: 'Composer', replyChip });
  const button: ComposerView = { _tag: 'AnswerButton', replyChip: false };
  const nothing: ComposerView = { _tag: 'Nothing', replyChip: false };

  it.each<[string, Partial<ComposerInputs>, ComposerView]>([
    ['an open thread', {}, composer(false)],
    ['a reply on an open thread', { hasReply: true }, composer(true)],
    [
      'a closed thread, even with a reply',
      { isDiscussionClosed: true, hasReply: true },
      { _tag: 'Closed' },
    ],
    ['a gamified thread', gamified, button],
    ['a gamified thread the student answered', { ...gamified, isHasAnswer: true }, nothing],
    ['a gamified thread the student may not answer', { ...gamified, isCantAnswer: true }, nothing],
    [
      'a reply on a gamified thread',
      { ...gamified, isHasAnswer: true, hasReply: true },
      composer(true),
    ],
    ['a master teacher on a gamified thread', { ...gamified, isUserMT: true }, composer(false)],
    ['a role that does not book (an admin)', { ...gamified, roleEligible: false }, composer(false)],
    ['a gamified thread not loaded yet', { ...gamified, threadSerial: '' }, composer(false)],
    ['a gamified thread on the tutoring skin', { ...gamified, isTavilo: false }, composer(false)],
    ['a closed gamified thread', { ...gamified, isDiscussionClosed: true }, { _tag: 'Closed' }],
  ])('%s', (_case, inputs, view) => {
    // The row's inputs are spread last and win over the base. For the gamified reply row,
    // hasReply: true makes the gamified test false, so isHasAnswer is not looked at and the result
    // is the composer with its chip, not Nothing.
    expect(composerView({ ...open, ...inputs })).toEqual(view);
  });
});
