/*
 * Checks the page's reducer and its pure rules with tables of inputs and expected results, without
 * rendering anything. The reducer has two tables: moves a state takes, compared by content, and
 * moves it ignores, compared by identity. The rule tables cover who may add a bounty, the road of
 * a send, the result of a failure, the send condition and the stepper, mostly at the edges where
 * an answer flips. The fixtures at the top are shared by the reducer and send-rule tables.
 */
import {
  bountyStepper,
  canSend,
  failureResult,
  goldNeeded,
  isEligibleForBounty,
  submitRoad,
} from './rules';
import {
  initialState,
  reducer,
  type AskQuestionAction,
  type AskQuestionState,
  type AskQuestionTag,
  type AskQuestionValue,
} from './state';

const base = initialState.askQuestionState.value;
/**
 * Builds a full state from a tag and the fields that differ from the initial value. A row
 * therefore names just what matters to it, and any other field is expected to hold its initial
 * value.
 */
const at = (tag: AskQuestionTag, value: Partial<AskQuestionValue> = {}): AskQuestionState => ({
  askQuestionState: { _tag: tag, value: { ...base, ...value } },
});
const sma = { serial: '3GAWQ3PJRB', name: 'SMA' };
/**
 * The serial is empty on purpose of the send rule: `canSend` looks at a subject's name and at a
 * grade's serial, so this subject still counts as chosen.
 */
const math = { serial: '', name: 'Matematika' };
const confirm = { visible: true, goldBounty: 10, question: 'Berapa 2 + 2?' };
/**
 * `as const` keeps the type as the literal 'success'; widened to string it would not fit the
 * `ResultModal` payload.
 */
const success = { visible: true, type: 'success' as const };

describe('the ask-question reducer', () => {
  // Each row is the state before, the action and the state after. The whole state is compared, so
  // a row also fails if the action touches a field it should leave alone. Closing a result, for
  // instance, must change the tag and keep `modal` as it was.
  it.each<[AskQuestionState, AskQuestionAction, AskQuestionState]>([
    [
      at('Neutral', { bountyGoldUsed: 15, group: sma }),
      { _tag: 'SET_INITIAL_STATE' },
      initialState,
    ],
    [at('Neutral'), { _tag: 'SHOW_ATTACHMENT_MODAL' }, at('ChooseAttachment')],
    [at('Neutral'), { _tag: 'SHOW_LESSON_MODAL' }, at('ChooseLesson')],
    [at('Neutral'), { _tag: 'SHOW_GROUP_MODAL' }, at('ChooseGroup')],
    [at('Neutral'), { _tag: 'SHARE_QUESTION' }, at('SubmittingQuestion')],
    [at('Neutral'), { _tag: 'SELECT_GROUP', payload: sma }, at('Neutral', { group: sma })],
    [at('Neutral'), { _tag: 'SELECT_LESSON', payload: math }, at('Neutral', { lesson: math })],
    [
      at('Neutral'),
      { _tag: 'SET_CLASSNAME', payload: { className: 'XII IPA' } },
      at('Neutral', { className: 'XII IPA' }),
    ],
    [
      at('Neutral'),
      { _tag: 'SET_BOUNTY_GOLD_USED', payload: { goldBounty: 20 } },
      at('Neutral', { bountyGoldUsed: 20 }),
    ],
    [
      at('Neutral'),
      { _tag: 'SHOW_MODAL_BOUNTY_INFORMATION' },
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
    ],
    [
      at('Neutral'),
      { _tag: 'CONFIRM_POST_QUESTION', payload: confirm },
      at('ConfirmPostQuestion', { confirmPostQuestion: confirm }),
    ],
    [at('ChooseAttachment'), { _tag: 'SELECT_GROUP', payload: sma }, at('Neutral', { group: sma })],
    [at('ChooseAttachment'), { _tag: 'DISMISS_ATTACHMENT_MODAL' }, at('Neutral')],
    [at('ChooseLesson'), { _tag: 'SELECT_LESSON', payload: math }, at('Neutral', { lesson: math })],
    [at('ChooseLesson'), { _tag: 'DISMISS_LESSON_MODAL' }, at('Neutral')],
    [at('ChooseGroup'), { _tag: 'SELECT_GROUP', payload: sma }, at('Neutral', { group: sma })],
    [at('ChooseGroup'), { _tag: 'DISMISS_GROUP_MODAL' }, at('Neutral')],
    [
      at('SubmittingQuestion'),
      { _tag: 'SHOW_MODAL_RESULT', payload: success },
      at('ShowModalResult', { modal: success }),
    ],
    [
      at('ShowModalResult', { modal: success }),
      { _tag: 'CLOSE_MODAL_RESULT' },
      at('Neutral', { modal: success }),
    ],
    [
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
      { _tag: 'DISMISS_MODAL_BOUNTY_INFORMATION' },
      at('Neutral'),
    ],
    [
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
      { _tag: 'SET_BOUNTY_GOLD_USED', payload: { goldBounty: 10 } },
      at('ShowModalBountyInformation', {
        bountyInformationModalVisibility: true,
        bountyGoldUsed: 10,
      }),
    ],
    // Defaults chosen while the onboarding sheet is open reach the form.
    [
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
      { _tag: 'SELECT_GROUP', payload: sma },
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true, group: sma }),
    ],
    [
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
      { _tag: 'SELECT_LESSON', payload: math },
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true, lesson: math }),
    ],
    // A hidden sheet never swallows a send.
    [
      at('ShowModalBountyInformation', { bountyInformationModalVisibility: true }),
      { _tag: 'SHARE_QUESTION' },
      at('SubmittingQuestion'),
    ],
    [
      at('ConfirmPostQuestion', { confirmPostQuestion: confirm }),
      { _tag: 'CONFIRM_POST_QUESTION', payload: { visible: false, question: confirm.question } },
      at('Neutral', { confirmPostQuestion: { visible: false, question: confirm.question } }),
    ],
  ])('%#: %j takes %j', (state, action, expected) => {
    // Compared by content because a taken action generally builds a new state object.
    expect(reducer(state, action)).toEqual(expected);
  });

  // Pairs the reducer must refuse. They pin down that a send cannot start twice, that a result is
  // accepted only while submitting, and that a reset is not taken from the subject sheet or during
  // a submission.
  it.each<[AskQuestionState, AskQuestionAction]>([
    [at('SubmittingQuestion'), { _tag: 'SHARE_QUESTION' }],
    [at('ShowModalResult'), { _tag: 'SHARE_QUESTION' }],
    [at('ConfirmPostQuestion'), { _tag: 'SHARE_QUESTION' }],
    [at('Neutral'), { _tag: 'SHOW_MODAL_RESULT', payload: success }],
    [at('ShowModalResult'), { _tag: 'SHOW_MODAL_RESULT', payload: success }],
    [at('Neutral'), { _tag: 'CLOSE_MODAL_RESULT' }],
    [at('ChooseGroup'), { _tag: 'SELECT_LESSON', payload: math }],
    [at('ChooseLesson'), { _tag: 'SET_INITIAL_STATE' }],
    [at('SubmittingQuestion'), { _tag: 'SET_INITIAL_STATE' }],
    [at('ConfirmPostQuestion'), { _tag: 'SET_BOUNTY_GOLD_USED', payload: { goldBounty: 5 } }],
  ])('%#: %j ignores %j', (state, action) => {
    // Identity, not equality: an equal copy would fail here. React can skip a render when a
    // reducer hands back the same object, and that depends on this.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('who may put a bounty on a question', () => {
  it.each([
    ['student', false, true],
    ['parent', false, true],
    ['teacher', false, true],
    ['student', true, false],
    ['admin', false, false],
    [undefined, false, false],
  ])('role %s, master teacher %s: %s', (role, isUserMT, expected) => {
    // A row without a role passes a null user, so it goes through the fallback to an empty role,
    // which is not in the allowed list.
    expect(isEligibleForBounty({ isUserMT, user: role ? { role } : null })).toBe(expected);
  });

  // The two edit rows have opposite flags and the same road, showing that an edit is decided
  // before the other two inputs are looked at. Of the rest, both flags must be true to reach
  // 'confirm'.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'edit'],
    [true, false, false, 'edit'],
    [false, true, true, 'confirm'],
    [false, true, false, 'plain'],
    [false, false, true, 'plain'],
  ])('edit %s, this app %s, eligible %s: the %s road', (isEdit, isTavilo, eligible, road) => {
    expect(submitRoad(isEdit, isTavilo, eligible)).toBe(road);
  });
});

describe('the result of a failed submission', () => {
  // Any text would do; it has to come back as the message for a refused update and not for the
  // same tag on a plain send.
  const slot = 'Ups, maaf';
  // The same tag appears under different kinds because the kind decides: 'NOT_ENOUGH_GOLD' opens
  // the insufficient sheet for a bounty but is an ordinary failure for a plain send. The closing
  // `as const` keeps the kinds as literals that `failureResult` accepts.
  it.each([
    [
      'bounty',
      'NOT_ENOUGH_GOLD',
      { visible: true, type: 'insufficient', message: 'NOT_ENOUGH_GOLD' },
    ],
    ['plain', 'NOT_ENOUGH_GOLD', { visible: true, type: 'failed', message: 'NOT_ENOUGH_GOLD' }],
    ['bounty', 'UNKNOWN_ERROR', { visible: true, type: 'failed' }],
    ['update', 'UNKNOWN_ERROR', { visible: true, type: 'failed' }],
    ['update', 'BAD_REQUEST', { visible: true, type: 'failed', message: slot }],
    ['plain', 'BAD_REQUEST', { visible: true, type: 'failed', message: 'BAD_REQUEST' }],
    [
      'bounty',
      'FORBIDDEN_BANNED_USER',
      { visible: true, type: 'failed', message: 'FORBIDDEN_BANNED_USER' },
    ],
  ] as const)('%s with %s', (kind, tag, expected) => {
    // `toEqual` treats an undefined property as absent, so the unknown-error rows would also pass
    // with `message: undefined`.
    expect(failureResult(kind, tag, slot)).toEqual(expected);
  });

  it.each([
    [10, 4, 6],
    [10, 30, 20],
    [10, undefined, 0],
  ])('bounty %d with a balance of %s needs %d gold', (bounty, balance, expected) => {
    // With an unknown balance the answer is 0 rather than the whole bounty.
    expect(goldNeeded(bounty, balance)).toBe(expected);
  });
});

describe('the send rule', () => {
  // The smallest input that passes: six characters, a balance of 1, a grade and a subject. Each
  // row below changes part of it, so a false result can be traced to that change.
  const ready = {
    isTavilo: true,
    text: 'abcdef',
    balance: 1,
    group: sma,
    lesson: math,
    isEdit: false,
  };
  it.each<[string, Partial<typeof ready> & { balance?: number }, boolean]>([
    ['six characters and a balance', {}, true],
    ['five characters', { text: 'abcde' }, false],
    ['no balance yet', { balance: undefined }, false],
    ['a balance of 0', { balance: 0 }, false],
    ['no grade', { group: { serial: '', name: '' } }, false],
    ['no subject', { lesson: { serial: '', name: '' } }, false],
    [
      'an edit keeps the thread grade and subject',
      { isEdit: true, group: { serial: '', name: '' }, lesson: { serial: '', name: '' } },
      true,
    ],
    [
      'the other skin: only the length',
      { isTavilo: false, balance: undefined, group: { serial: '', name: '' } },
      true,
    ],
    ['the other skin, five characters', { isTavilo: false, text: 'abcde' }, false],
  ])('%s: %s', (_, change, expected) => {
    // Spreading copies a key even when its value is undefined, so `balance: undefined` really
    // clears the balance of 1 instead of leaving it in place.
    expect(canSend({ ...ready, ...change })).toBe(expected);
  });
});

describe('the bounty stepper', () => {
  const settings = { step: 5, minGold: 10, maxGold: 50 };
  // At bounty 20 and balance 23, down gives 15, which is at least 10, but up gives 25, which is
  // over the balance. At 45 and 100, up gives 50, equal to the maximum and still allowed; at 50 it
  // would give 55 and is refused.
  it.each<[number, number | undefined, boolean, boolean]>([
    [10, 23, false, true],
    [15, 23, true, true],
    [20, 23, true, false],
    [45, 100, true, true],
    [50, 100, true, false],
    [10, undefined, false, false],
    [10, 4, false, false],
  ])('bounty %d with a balance of %s: down %s, up %s', (bounty, balance, down, up) => {
    expect(bountyStepper({ ...settings, bounty, balance })).toEqual({
      canDecrement: down,
      canIncrement: up,
    });
  });

  // With zeros throughout, the range checks all hold (0 >= 0, 0 <= 30, 0 <= 0), so the `step > 0`
  // guard alone keeps both buttons off.
  it('cannot move with unanswered settings', () => {
    expect(bountyStepper({ bounty: 0, step: 0, minGold: 0, maxGold: 0, balance: 30 })).toEqual({
      canDecrement: false,
      canIncrement: false,
    });
  });
});
