/*
 * Checks the two pure helpers behind a rating form: the chip toggle that edits the comment and the
 * lookup of the label under the stars. Both answer undefined when there is nothing to apply or
 * show.
 */
import { helpfulnessKey, toggleSuggestion } from './ratingText';

describe('suggestion chips, with a limit of 100 characters', () => {
  const chip = 'Bantu banget';
  const ninetyFive = 'a'.repeat(95);
  // The limit counts the joining space: 95 + 1 + 5 is 101 and is refused, 94 + 1 + 5 is exactly
  // 100 and fits. Removal skips both the limit and the trim, which is why "Keren " keeps its
  // trailing space.
  it.each<[string, string, string, string | undefined]>([
    ['adds to an empty comment', '', chip, chip],
    ['appends after one space', 'Keren', chip, `Keren ${chip}`],
    ['trims the result', '  Keren  ', chip, `Keren ${chip}`],
    ['shrinks runs of spaces', 'Jelas   sekali', chip, `Jelas sekali ${chip}`],
    ['removes a contained chip', `Keren ${chip}`, chip, 'Keren '],
    ['removes only the first occurrence', `${chip} dan ${chip}`, chip, ` dan ${chip}`],
    ['removal also shrinks spaces', `Keren ${chip} sekali`, chip, 'Keren sekali'],
    ['refuses an addition past the limit', ninetyFive, 'Makan', undefined],
    ['takes an addition that fits exactly', 'a'.repeat(94), 'Makan', `${'a'.repeat(94)} Makan`],
    ['removes even at the limit', `${'a'.repeat(87)} ${chip}`, chip, `${'a'.repeat(87)} `],
  ])('%s', (_case, comment, suggestion, result) => {
    expect(toggleSuggestion(comment, suggestion, 100)).toBe(result);
  });
});

describe('the label under the stars', () => {
  // Value 0 has no entry in the key table, so it gives undefined, and RatingStarInput then draws
  // an empty label.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, 'singular.zenvora-rn_text_rating_modal_option_not_helpful'],
    [3, 'singular.zenvora-rn_text_rating_modal_option_quite_helpful'],
    [5, 'singular.zenvora-rn_text_rating_modal_option_very_helpful'],
  ])('labels value %s', (rating, key) => {
    expect(helpfulnessKey(rating)).toBe(key);
  });
});
