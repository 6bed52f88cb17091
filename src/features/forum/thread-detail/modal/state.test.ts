/*
 * Checks the two pure functions of the options machine: modalReducer, which moves between sheets,
 * and optionsFlags, which decides what the options sheet offers. The reducer is covered by two
 * tables that complement each other, one of transitions with the full state expected afterwards,
 * one of state and action pairs that must change nothing. Both build their states with the same
 * helper on top of initialModalValue, so a row spells out only what differs from the start. The
 * flags get a table of their own, where a row overrides parts of one base input. Nothing is
 * rendered or mocked, and no test depends on another.
 */
import {
  hiddenSnackbar,
  initialModalState,
  initialModalValue,
  modalReducer,
  optionsFlags,
  type ModalAction,
  type ModalState,
  type ModalStateTag,
  type ModalStateValue,
} from './state';

/**
 * Builds a full state from a tag and the fields that differ from initialModalValue. The merge is
 * shallow, so a snackbar passed in replaces the whole default snackbar and must bring both visible
 * and message. With no second argument, the value equals the initial one, whatever the tag.
 */
const at = (_tag: ModalStateTag, value: Partial<ModalStateValue> = {}): ModalState => ({
  modalState: { _tag, value: { ...initialModalValue, ...value } },
});

const author = { serial: 'U7', name: 'dimas.arya', placement: 'ANSWER' as const };
/**
 * A snackbar already on screen before the action, so that a row can tell a transition that hides
 * it from one that carries it along.
 */
const shown = { visible: true, message: 'Terimakasih user telah dilaporkan.' };
/**
 * Sets each field a SHOW_SETTING payload can carry, and each to something other than the reducer's
 * fallback, such as 'discussion' against 'thread'. A field the reducer forgot to copy would
 * therefore show up as a difference.
 */
const selection = {
  modalAction: 'discussion' as const,
  isUser: true,
  isUserMT: true,
  isVerifiedAnswer: true,
  selectedDiscussionSerial: 'D1',
  userThread: author,
};
/**
 * Has the shape of both a state override and a dismissal payload, so one call can serve as the
 * action's payload and as part of the expected value.
 */
const snackbar = (message: string) => ({ snackbar: { visible: true, message } });

describe('the thread options machine', () => {
  // Each row holds a title, the state before, the action and the state after. Fields a transition
  // does not touch have to survive: refundGold 8 is still 8 after SHOW_SETTING, while
  // SET_MODAL_DATA takes it back to 0. In the delete dialog, SET_REFUND_GOLD with 36 changes that
  // number alone and the tag stays DeleteThreadConfirmation.
  it.each<[string, ModalState, ModalAction, ModalState]>([
    [
      'options without payload are the thread’s, every flag false',
      initialModalState,
      { _tag: 'SHOW_SETTING' },
      at('ChooseSetting', { isUser: false, isUserMT: false, isVerifiedAnswer: false }),
    ],
    [
      'options of an answer take the payload and hide a snackbar on screen',
      at('Neutral', { snackbar: shown, refundGold: 8 }),
      { _tag: 'SHOW_SETTING', payload: selection },
      at('ChooseSetting', { ...selection, refundGold: 8 }),
    ],
    [
      'SET_MODAL_DATA goes back to the first value',
      at('Neutral', { ...selection, refundGold: 8, snackbar: shown }),
      { _tag: 'SET_MODAL_DATA' },
      initialModalState,
    ],
    [
      'the rating sheet names its answer',
      at('Neutral', { snackbar: shown }),
      { _tag: 'SHOW_RATING_MODAL', payload: { selectedDiscussionSerial: 'D3' } },
      at('GiveRating', { selectedDiscussionSerial: 'D3' }),
    ],
    [
      'the replace-booking sheet keeps the snackbar',
      at('Neutral', { snackbar: shown }),
      {
        _tag: 'SHOW_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL',
        payload: { bookingSerial: 'B1', bookedThreadSerial: 'T9' },
      },
      at('ConfirmThreadBooking', {
        snackbar: shown,
        bookingSerial: 'B1',
        bookedThreadSerial: 'T9',
      }),
    ],
    [
      'a snackbar over the page',
      initialModalState,
      { _tag: 'SHOW_SNACKBAR', payload: { message: 'Hai' } },
      at('Neutral', snackbar('Hai')),
    ],
    [
      'the snackbar hides by itself',
      at('Neutral', snackbar('Hai')),
      { _tag: 'DISMISS_SNACKBAR' },
      initialModalState,
    ],
    [
      'a snackbar closes the options and keeps the selection',
      at('ChooseSetting', selection),
      { _tag: 'SHOW_SNACKBAR', payload: { message: 'Hai' } },
      at('Neutral', { ...selection, ...snackbar('Hai') }),
    ],
    [
      'closing the options clears the selection and the own flag',
      at('ChooseSetting', selection),
      { _tag: 'DISMISS_SETTING' },
      at('Neutral', { ...selection, selectedDiscussionSerial: undefined, isUser: undefined }),
    ],
    [
      'closing the options with a snackbar',
      at('ChooseSetting', selection),
      { _tag: 'DISMISS_SETTING', payload: snackbar('Post berhasil di hapus') },
      at('Neutral', {
        ...selection,
        selectedDiscussionSerial: undefined,
        isUser: undefined,
        ...snackbar('Post berhasil di hapus'),
      }),
    ],
    [
      'the report sheet follows the options',
      at('ChooseSetting', selection),
      { _tag: 'SHOW_REPORT_REASON' },
      at('ChooseReportReason', selection),
    ],
    [
      'the delete dialog follows the options unchanged',
      at('ChooseSetting', selection),
      { _tag: 'SHOW_DELETE_THREAD_CONFIRMATION_MODAL' },
      at('DeleteThreadConfirmation', selection),
    ],
    [
      'the verify dialog follows the options unchanged',
      at('ChooseSetting', selection),
      { _tag: 'SHOW_VERIFY_CONFIRMATION_MODAL' },
      at('VerifyCommentConfirmation', selection),
    ],
    [
      'the report sheet closes with its snackbar and keeps the selection',
      at('ChooseReportReason', selection),
      { _tag: 'DISMISS_REPORT_REASON', payload: snackbar('Terimakasih') },
      at('Neutral', { ...selection, ...snackbar('Terimakasih') }),
    ],
    [
      'the rating sheet closes',
      at('GiveRating', { selectedDiscussionSerial: 'D3' }),
      { _tag: 'DISMISS_RATING_MODAL' },
      at('Neutral', { selectedDiscussionSerial: 'D3' }),
    ],
    [
      'the replace-booking sheet closes',
      at('ConfirmThreadBooking', { bookingSerial: 'B1' }),
      { _tag: 'DISMISS_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL' },
      at('Neutral', { bookingSerial: 'B1' }),
    ],
    [
      'the delete dialog takes the refunded gold',
      at('DeleteThreadConfirmation', selection),
      { _tag: 'SET_REFUND_GOLD', payload: { refundGold: 36 } },
      at('DeleteThreadConfirmation', { ...selection, refundGold: 36 }),
    ],
    [
      'the delete dialog closes with its snackbar',
      at('DeleteThreadConfirmation', { refundGold: 36 }),
      { _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL', payload: snackbar('Gagal') },
      at('Neutral', { refundGold: 36, ...snackbar('Gagal') }),
    ],
    [
      'a snackbar hiding ends the delete dialog',
      at('DeleteThreadConfirmation', { ...selection, snackbar: shown }),
      { _tag: 'DISMISS_SNACKBAR' },
      at('Neutral', selection),
    ],
    [
      'the verify dialog closes without a snackbar',
      at('VerifyCommentConfirmation', selection),
      { _tag: 'DISMISS_VERIFY_CONFIRMATION_MODAL' },
      at('Neutral', selection),
    ],
    [
      'a snackbar hiding ends the verify dialog',
      at('VerifyCommentConfirmation', { snackbar: shown }),
      { _tag: 'DISMISS_SNACKBAR' },
      at('Neutral', { snackbar: hiddenSnackbar }),
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats a key holding undefined like an absent key. The first row relies on this: the
    // reducer writes selectedDiscussionSerial and userThread as undefined, while the expected
    // state has no such keys. A strict comparison would fail there.
    expect(modalReducer(state, action)).toEqual(expected);
  });

  // Pairs the table does not list: the same state object comes back.
  it.each<[ModalStateTag, ModalAction]>([
    ['ChooseReportReason', { _tag: 'SHOW_SNACKBAR', payload: { message: 'Hai' } }],
    ['GiveRating', { _tag: 'SHOW_SNACKBAR', payload: { message: 'Hai' } }],
    ['Neutral', { _tag: 'SET_REFUND_GOLD', payload: { refundGold: 5 } }],
    ['ChooseSetting', { _tag: 'SET_REFUND_GOLD', payload: { refundGold: 5 } }],
    ['ChooseSetting', { _tag: 'SHOW_RATING_MODAL', payload: { selectedDiscussionSerial: 'D1' } }],
    ['Neutral', { _tag: 'DISMISS_SETTING' }],
    ['Neutral', { _tag: 'SHOW_REPORT_REASON' }],
    ['Neutral', { _tag: 'SHOW_DELETE_THREAD_CONFIRMATION_MODAL' }],
    ['GiveRating', { _tag: 'SHOW_SETTING' }],
    ['GiveRating', { _tag: 'DISMISS_SNACKBAR' }],
    ['ChooseReportReason', { _tag: 'DISMISS_SETTING' }],
    ['ConfirmThreadBooking', { _tag: 'DISMISS_SNACKBAR' }],
    ['DeleteThreadConfirmation', { _tag: 'DISMISS_SETTING' }],
    ['DeleteThreadConfirmation', { _tag: 'SHOW_SNACKBAR', payload: { message: 'Hai' } }],
    ['VerifyCommentConfirmation', { _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL' }],
    ['ChooseSetting', { _tag: 'DISMISS_SNACKBAR' }],
  ])('%s ignores %j', (tag, action) => {
    // Starts with a selection and a visible snackbar, so an ignored action has something to lose.
    // DISMISS_SNACKBAR in ChooseSetting, for example, has to leave the message visible.
    const state = at(tag, { ...selection, snackbar: shown });
    // Compares identity, not content: an equal copy would fail. The reducer falls back to the
    // state it was given when no transition matches, and React's useReducer can skip a render when
    // it gets the same object back.
    expect(modalReducer(state, action)).toBe(state);
  });
});

describe('what the options offer', () => {
  // The case where everything is allowed: own thread, no answers, nobody answering, nothing
  // verified. Each row then switches off or changes one condition or a few. The cast keeps
  // modalAction from widening to a plain string, which optionsFlags would not accept.
  const base = {
    isTavilo: true,
    value: { ...initialModalValue, isUser: true, modalAction: 'thread' } as ModalStateValue,
    isDeleted: false,
    answerCount: 0,
    isEmptyTypedUser: true,
  };
  // The Record part of the row type admits inputs that base lacks, such as rewardedGold. A row's
  // value replaces the base value as a whole, because the spread is shallow, so those rows start
  // again from initialModalValue and set isUser themselves.
  it.each<[string, Partial<typeof base> & Record<string, unknown>, object]>([
    [
      'own thread, unanswered, nobody answering',
      {},
      { isGoldThread: false, canEdit: true, canDelete: true, variant: 'delete' },
    ],
    [
      'own thread before the gamification detail: neither edit nor delete',
      { isEmptyTypedUser: false },
      { canEdit: false, canDelete: false, variant: 'delete' },
    ],
    ['own thread with an answer: no edit', { answerCount: 1 }, { canEdit: false, canDelete: true }],
    [
      'tutoring skin: edit needs no answers only, delete no gamification',
      { isTavilo: false, isEmptyTypedUser: false },
      { canEdit: true, canDelete: true, variant: 'delete' },
    ],
    [
      'tutoring skin, a thread labelled deleted: report',
      { isTavilo: false, isDeleted: true },
      { variant: 'report' },
    ],
    ['product skin, labelled deleted: still delete', { isDeleted: true }, { variant: 'delete' }],
    [
      'someone else’s content',
      { value: { ...initialModalValue, isUser: false } },
      { variant: 'report' },
    ],
    [
      'own verified answer: delete is off, gamification does not matter',
      {
        isEmptyTypedUser: false,
        value: {
          ...initialModalValue,
          isUser: true,
          modalAction: 'discussion',
          isVerifiedAnswer: true,
        },
      },
      { canDelete: false, variant: 'delete' },
    ],
    [
      'own answer while others answer the thread',
      {
        isEmptyTypedUser: false,
        value: { ...initialModalValue, isUser: true, modalAction: 'discussion' },
      },
      { canDelete: true },
    ],
    ['a bounty', { rewardedGold: 30 }, { isGoldThread: true }],
    [
      'a bounty as first set only',
      { rewardedGold: null, rewardedGoldOriginValue: 40 },
      { isGoldThread: true },
    ],
  ])('%s', (_case, inputs, expected) => {
    // Only the flags named in a row are compared, so a row states just what it is about. In the
    // last one the bounty is null and counts as 0, but the first-set value 40 is above 0, which is
    // enough for isGoldThread.
    expect(optionsFlags({ ...base, ...inputs })).toMatchObject(expected);
  });
});
