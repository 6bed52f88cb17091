/** What every plain service endpoint resolves with: "Right" with the value or "Left" with the error. */
export type Right<A> = { readonly _tag: 'Right'; readonly right: A };
export type Left<E> = { readonly _tag: 'Left'; readonly left: E };
export type Result<E, A> = Left<E> | Right<A>;

export const right = <A>(value: A): Right<A> => ({ _tag: 'Right', right: value });
export const left = <E>(error: E): Left<E> => ({ _tag: 'Left', left: error });
export const isRight = <E, A>(result: Result<E, A>): result is Right<A> => result._tag === 'Right';
export const isLeft = <E, A>(result: Result<E, A>): result is Left<E> => result._tag === 'Left';
