import type { TextKey } from '../../locales/i18n';

const helpfulnessKeys: Record<number, TextKey> = {
  1: 'singular.zenvora-rn_text_rating_modal_option_not_helpful',
  2: 'singular.zenvora-rn_text_rating_modal_option_less_helpful',
  3: 'singular.zenvora-rn_text_rating_modal_option_quite_helpful',
  4: 'singular.zenvora-rn_text_rating_modal_option_helpful',
  5: 'singular.zenvora-rn_text_rating_modal_option_very_helpful',
};

/** The label under a rating's stars; none while no star is chosen. */
export const helpfulnessKey = (value: number): TextKey | undefined => helpfulnessKeys[value];

/**
 * A suggestion chip toggles its own text in the comment: a comment that holds it loses its
 * first occurrence, any other gets it appended after one space and is trimmed; runs of spaces
 * then shrink to one. An addition that would pass `maxLength` gives nothing (the comment stays
 * as it is).
 */
export function toggleSuggestion(
  comment: string,
  chip: string,
  maxLength: number,
): string | undefined {
  const adding = !comment.includes(chip);
  const joined = adding ? `${comment} ${chip}`.trim() : comment.replace(chip, '');
  const result = joined.replace(/ {2,}/g, ' ');
  return adding && result.length > maxLength ? undefined : result;
}
