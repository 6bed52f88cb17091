/*
 * Checks the result page's reducer as a plain function, with no component rendered. Each case
 * feeds it a state and an action and compares what comes back, either by content or by object
 * identity. Together they hold that a filter change and a tour change each leave the other's data
 * alone.
 */
import {
  initialState,
  reducer,
  type SearchResultAction,
  type SearchResultState,
  type SearchResultValue,
} from './state';

const pangkat = { serial: 'C-PANGKAT', name: 'Bilangan Berpangkat', isSelected: true };
const akar = { serial: 'C-AKAR', name: 'Akar', isSelected: true };
const tour = { visible: true, position: { current: 2, max: 2 } };

/**
 * Wraps a value in the `Neutral` shell, so that a case can start from a state other than
 * `initialState`, such as one with concepts already chosen.
 */
const holding = (value: SearchResultValue): SearchResultState => ({
  mainState: { _tag: 'Neutral', value },
});

describe('search result page state', () => {
  it('starts with no filter and the tour not pending at step 1 of 2', () => {
    expect(initialState).toEqual({
      mainState: {
        _tag: 'Neutral',
        value: { coachmarkStatus: { visible: false, position: { current: 1, max: 2 } } },
      },
    });
  });

  // Expected tours are written out instead of reusing `tour`, so a reducer that altered the shared
  // constant would fail here.
  it.each<[string, SearchResultState, SearchResultAction, SearchResultValue]>([
    [
      'a first filter keeps the tour',
      initialState,
      { _tag: 'FILTER_QUESTION', payload: { chosenConcepts: [pangkat] } },
      {
        chosenConcepts: [pangkat],
        coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
      },
    ],
    [
      'a filter without concepts replaces the chosen ones',
      holding({ chosenConcepts: [pangkat, akar], coachmarkStatus: tour }),
      { _tag: 'FILTER_QUESTION', payload: { chosenConcepts: [] } },
      { chosenConcepts: [], coachmarkStatus: { visible: true, position: { current: 2, max: 2 } } },
    ],
    [
      'the tour status keeps the filter',
      holding({
        chosenConcepts: [akar],
        coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
      }),
      { _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tour } },
      {
        chosenConcepts: [akar],
        coachmarkStatus: { visible: true, position: { current: 2, max: 2 } },
      },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reducer(before, action)).toEqual({ mainState: { _tag: 'Neutral', value: expected } });
  });

  it('stores a new tour record each time, not the one it was handed', () => {
    const next = reducer(initialState, {
      _tag: 'SET_COACHMARK_STATUS',
      payload: { coachmarkStatus: tour },
    });
    // `toEqual` would also pass for a shared reference; only `toBe` tells a copy from the
    // original. The nested `position` needs its own check, since a shallow copy would still share
    // it.
    expect(next.mainState.value.coachmarkStatus).not.toBe(tour);
    expect(next.mainState.value.coachmarkStatus.position).not.toBe(tour.position);
  });

  it('leaves the state unchanged on an action it does not know', () => {
    // `RESET` is outside the action union, hence the double cast. `toBe` demands the very same
    // object, which lets React skip an update.
    const unknown = { _tag: 'RESET' } as unknown as SearchResultAction;
    expect(reducer(initialState, unknown)).toBe(initialState);
  });
});
