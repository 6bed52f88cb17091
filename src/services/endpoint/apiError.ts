/**
 * Service errors. Standard and strict endpoints fail with `ApiError`; the legacy form (the
 * main authentication client) and the uploaders with `LegacyApiError`, which carries the
 * failure in `value` and has no "SERVER_ERROR".
 */
export type FixedTag = 'DECODE_ERROR' | 'SERVER_ERROR' | 'UNKNOWN_ERROR';

export type ApiError<Tag extends string = never> =
  | { readonly _tag: 'DECODE_ERROR'; readonly message: string }
  | { readonly _tag: Tag | 'SERVER_ERROR' | 'UNKNOWN_ERROR'; readonly error: unknown };

export type LegacyApiError<Tag extends string = never> =
  | { readonly _tag: 'DECODE_ERROR'; readonly value: { readonly message: string } }
  | { readonly _tag: Tag | 'UNKNOWN_ERROR'; readonly value: unknown };

/** An ordered code table: the first entry whose code equals the failure's `errorCode` wins. */
export type CodeTable = readonly (readonly [code: number, tag: string])[];

export type TagsOf<T extends CodeTable | undefined> = T extends CodeTable ? T[number][1] : never;

/** The failure value of a service refusal: any record with an `errorCode` field. */
export function errorCodeOf(failure: unknown): { present: boolean; code: unknown } {
  if (typeof failure === 'object' && failure !== null && 'errorCode' in failure) {
    return { present: true, code: (failure as { errorCode: unknown }).errorCode };
  }
  return { present: false, code: undefined };
}

/** The tag of `code` in `table`; codes sent as text never match. */
export function lookUp(table: CodeTable | undefined, code: unknown): string | undefined {
  return table?.find(([listed]) => listed === code)?.[1];
}
