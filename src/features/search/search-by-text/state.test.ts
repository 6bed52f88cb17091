/*
 * Checks the two-word rule through both the bare function and the form schema, so the two cannot
 * drift apart.
 */
import { keywordFormSchema, validateWordsLength } from './state';

describe('the two-word rule of the text search', () => {
  // Only the second piece counts: " gravitasi" splits into "" and "gravitasi" and passes, while
  // "gaya  gravitasi" splits into "gaya", "" and "gravitasi" and fails.
  it.each<[string, string, boolean]>([
    ['two words and one space', 'gaya gravitasi', true],
    ['three words', 'apa itu fotosintesis', true],
    ['a leading space before one word', ' gravitasi', true],
    ['one word', 'gravitasi', false],
    ['the empty text', '', false],
    ['one word and a trailing space', 'gravitasi ', false],
    ['two words and two spaces', 'gaya  gravitasi', false],
    ['two words split by a line break', 'gaya\ngravitasi', false],
    ['two words split by a tab', 'gaya\tgravitasi', false],
  ])('%s', (_case, keyword, valid) => {
    expect(validateWordsLength(keyword)).toBe(valid);
    expect(keywordFormSchema.safeParse({ keyword }).success).toBe(valid);
  });

  it('refuses a keyword that is not a text', () => {
    expect(validateWordsLength(undefined)).toBe(false);
    expect(keywordFormSchema.safeParse({ keyword: null }).success).toBe(false);
  });
});
