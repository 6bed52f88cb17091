import { z } from 'zod';

/**
 * The text search's two-word rule: a keyword is valid when it is not empty and its second
 * piece, split at single spaces, is not empty. Only the space separates (not line breaks or
 * tabs), nothing is trimmed, and two spaces in a row leave an empty piece.
 */
export function validateWordsLength(keyword: unknown): boolean {
  if (typeof keyword !== 'string' || keyword === '') return false;
  const pieces = keyword.split(' ');
  return pieces.length >= 2 && pieces[1] !== '';
}

/** The keyword form: one field, checked by the two-word rule, with no error text of its own. */
export const keywordFormSchema = z.object({
  keyword: z.string().refine(validateWordsLength),
});

export type KeywordForm = z.infer<typeof keywordFormSchema>;
