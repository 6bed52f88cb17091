/**
 * Tagged values and the match helpers that branch on them.
 *
 * The "I" helpers take the value first and the handlers second; `match`, `matchP` and
 * `matchL` take the handlers first. `matchPI`, `match` and `matchP` fall back to the `_`
 * handler; `matchI`, `matchLI` and `matchL` have no fallback, so their callers give a handler
 * for every tag. A handler that is missing or null counts as absent.
 */

export interface Tagged<Tag extends string = string> {
  readonly _tag: Tag;
}

type TagOf<T extends Tagged> = T['_tag'];
type Variant<T extends Tagged, K> = Extract<T, { _tag: K }>;

export type ExhaustiveHandlers<T extends Tagged, R> = {
  [K in TagOf<T>]: (value: Variant<T, K>) => R;
};

export type PartialHandlers<T extends Tagged, R> = {
  [K in TagOf<T>]?: ((value: Variant<T, K>) => R) | null;
} & { _: (value: T) => R };

export type TextHandlers<S extends string, R> = { [K in S]: () => R };

type AnyHandler = ((value?: unknown) => unknown) | null | undefined;

function pick(handlers: object, name: string): AnyHandler {
  return Object.prototype.hasOwnProperty.call(handlers, name)
    ? (handlers as Record<string, AnyHandler>)[name]
    : undefined;
}

function noHandler(name: string): never {
  throw new Error(`No handler for "${name}".`);
}

function runWithFallback<T extends Tagged, R>(value: T, handlers: PartialHandlers<T, R>): R {
  const handler = pick(handlers, value._tag) ?? handlers._;
  return handler(value as never) as R;
}

export const matchPI =
  <T extends Tagged>(value: T) =>
  <R>(handlers: PartialHandlers<T, R>): R =>
    runWithFallback(value, handlers);

export const matchI =
  <T extends Tagged>(value: T) =>
  <R>(handlers: ExhaustiveHandlers<T, R>): R => {
    const handler = pick(handlers, value._tag) ?? noHandler(value._tag);
    return handler(value) as R;
  };

export const matchLI =
  <S extends string>(text: S) =>
  <R>(handlers: TextHandlers<S, R>): R => {
    const handler = pick(handlers, text) ?? noHandler(text);
    return handler() as R;
  };

export const match =
  <T extends Tagged, R>(handlers: PartialHandlers<T, R>) =>
  (value: T): R =>
    runWithFallback(value, handlers);

export const matchP = match;

export const matchL =
  <S extends string, R>(handlers: TextHandlers<S, R>) =>
  (text: S): R =>
    matchLI(text)(handlers);
