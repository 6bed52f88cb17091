/**
 * How long the response check of a large search answer takes (run by hand: `npm run bench:check`).
 * Prints the median of 50 runs for a search answer with 500 questions.
 */
import { check } from '../src/services/endpoint/schema';
import { makeSearchResponse } from '../src/services/question-discovery/fixtures';
import { SearchQuestionResponseSchema } from '../src/services/question-discovery/records';

const body = makeSearchResponse(500);
const runs: number[] = [];
for (let i = 0; i < 55; i++) {
  const start = process.hrtime.bigint();
  const outcome = check(SearchQuestionResponseSchema, body);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (!outcome.ok) throw new Error(outcome.message);
  if (i >= 5) runs.push(elapsed);
}
runs.sort((a, b) => a - b);
const median = runs[Math.floor(runs.length / 2)];
console.log(
  `search answer with 500 questions: median check ${median.toFixed(2)} ms (worst ${runs[runs.length - 1].toFixed(2)} ms)`,
);
