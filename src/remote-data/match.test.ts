/*
 * Checks how the match helpers choose a handler by tag and what happens when there is none. The
 * three helpers with a `_` fallback run through one table, whose entries turn their different
 * argument orders into the same `(value, handlers)` call, so each fallback case is proven for all
 * three. The helpers without fallback are checked one by one, with the error they throw for a tag
 * that has no handler.
 */
import { match, matchI, matchL, matchLI, matchP, matchPI, type Tagged } from './match';

type Status =
  { _tag: 'Init' } | { _tag: 'Success'; value: number } | { _tag: 'Failure'; value: string };

const success: Status = { _tag: 'Success', value: 3 };
const failure: Status = { _tag: 'Failure', value: 'boom' };

describe('helpers with the "_" fallback', () => {
  const withFallback = [
    ['matchPI', (value: Status, handlers: never) => matchPI(value)(handlers)],
    ['match', (value: Status, handlers: never) => match(handlers)(value)],
    ['matchP', (value: Status, handlers: never) => matchP(handlers)(value)],
  ] as const;

  it.each(withFallback)('%s calls the named handler with the value', (_name, run) => {
    const handlers = { Success: (v: { value: number }) => `ok ${v.value}`, _: () => 'other' };
    expect(run(success, handlers as never)).toBe('ok 3');
  });

  it.each(withFallback)(
    '%s calls "_" with the same value when the tag has no handler',
    (_name, run) => {
      const fallback = jest.fn((v: Tagged) => v._tag);
      expect(run(failure, { Success: () => 'ok', _: fallback } as never)).toBe('Failure');
      expect(fallback).toHaveBeenCalledWith(failure);
    },
  );

  it.each(withFallback)('%s treats a null handler as absent', (_name, run) => {
    expect(run(failure, { Failure: null, _: () => 'fallback' } as never)).toBe('fallback');
  });
});

describe('helpers without fallback', () => {
  it('matchI calls the handler of the tag and has no fallback', () => {
    const handlers = {
      Init: () => 'init',
      Success: () => 'ok',
      Failure: (v: { value: string }) => v.value,
    };
    expect(matchI(failure)(handlers)).toBe('boom');
    // The `_` entry shows that `matchI` looks up the tag alone: `Success` is not among the
    // handlers, so it throws instead of calling `_`.
    const incomplete = { Init: () => 'init', _: () => 'never used' } as never;
    expect(() => matchI(success)(incomplete)).toThrow('No handler for "Success"');
  });

  it('matchLI calls the handler named by a plain text with no argument', () => {
    const popular = jest.fn(() => 'popular list');
    const result = matchLI('popular' as 'latest' | 'popular')({
      latest: () => 'latest list',
      popular,
    });
    expect(result).toBe('popular list');
    expect(popular).toHaveBeenCalledWith();
  });

  it('matchL takes the handlers first', () => {
    expect(matchL({ a: () => 1, b: () => 2 })('b')).toBe(2);
  });

  it('a tag that only exists on the prototype is not a handler', () => {
    // The handlers object inherits a `toString` function from `Object.prototype`, so a plain
    // property lookup would find it and call it; the own-property check in `pick` makes it count
    // as missing.
    expect(() => matchLI('toString' as 'a')({ a: () => 1 })).toThrow('No handler for "toString"');
  });
});
