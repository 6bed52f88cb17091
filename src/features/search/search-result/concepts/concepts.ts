import type { Question } from '../../../../services/question-discovery/records';
import type { Concept, ConceptOption } from '../state';

/** One row per concept of the result, in the result's order, selected when its serial is kept. */
export function conceptOptions(
  concepts: readonly Concept[],
  selected: readonly Pick<Concept, 'serial'>[] | undefined,
): ConceptOption[] {
  const kept = new Set((selected ?? []).map(concept => concept.serial));
  return concepts.map(({ serial, name }) => ({ serial, name, isSelected: kept.has(serial) }));
}

/**
 * The questions, in their order, that name at least one of the chosen concepts. A question
 * without concept serials is never kept.
 */
export function filterQuestions(
  questions: readonly Question[],
  chosen: readonly Pick<Concept, 'serial'>[],
): Question[] {
  const serials = new Set(chosen.map(concept => concept.serial));
  return questions.filter(question =>
    (question.conceptSerials ?? []).some(serial => serials.has(serial)),
  );
}

/** What the filter row says of the selection: nothing, the one concept's name, or "several". */
export type ConceptSummary =
  | { readonly _tag: 'None' }
  | { readonly _tag: 'One'; readonly name: string }
  | { readonly _tag: 'Some' };

export function conceptSummary(
  selected: readonly Pick<Concept, 'name'>[] | undefined,
): ConceptSummary {
  if (!selected || selected.length === 0) {
    return { _tag: 'None' };
  }
  return selected.length === 1 ? { _tag: 'One', name: selected[0].name } : { _tag: 'Some' };
}
