/*
 * Checks which changes to a thread make sameThreadCard report two sets of row props as different.
 * Each case compares a base row with a copy that has one change, so a failure points to a single
 * field.
 */
import { makeCard, makeLabels, makeUser } from '../../../services/forum-thread/fixtures';
import type { ThreadCardRecord } from '../components/threadCard';
import { sameThreadCard, type ThreadCardRowProps } from './ThreadCardRow';

const thread: ThreadCardRecord = { ...makeCard('T1'), isUser: false, status: 'open' };
/**
 * Each call builds new handlers and a new thread object, so two rows are never equal by reference,
 * even without a change.
 */
const row = (change: Partial<ThreadCardRecord> = {}): ThreadCardRowProps => ({
  thread: { ...thread, ...change },
  variant: 'tavilo',
  onPress: () => undefined,
  onPressOption: () => undefined,
});
const start = makeLabels();
const labels = (change: Partial<typeof start>) => ({ labels: { ...start, ...change } });
/**
 * Changes only the tag's name and keeps the other fields of the author and the tag.
 */
const author = (tagName: string) => ({
  createdByUser: { ...makeUser(), tag: { ...makeUser().tag, name: tagName } },
});

describe('a card is redrawn exactly when one of its redraw fields changes', () => {
  it.each<[string, Partial<ThreadCardRecord>, boolean]>([
    ['serial', { serial: 'T2' }, true],
    ['rewardedXp', { rewardedXp: 99 }, true],
    ['rewardedGold', { rewardedGold: 99 }, true],
    ['viewCount', { viewCount: 99 }, true],
    ['labels.verified', labels({ verified: !start.verified }), true],
    ['labels.hidden', labels({ hidden: !start.hidden }), true],
    ['labels.deleted', labels({ deleted: !start.deleted }), true],
    ['isUser', { isUser: true }, true],
    ['status', { status: 'closed' }, true],
    ['the author’s tag name', author('Master Teacher'), true],
    ['nothing but a fresh copy', { labels: { ...start } }, false],
    ['content', { content: 'Soal lain' }, false],
    ['likeCount', { likeCount: 99 }, false],
    ['answerCount', { answerCount: 99 }, false],
    ['labels.reported', labels({ reported: !start.reported }), false],
  ])('%s', (_field, change, redraws) => {
    // The comparison answers "same", the opposite of "redraw", hence the negation: a new serial
    // expects false, while a changed likeCount expects true and leaves the card as drawn.
    expect(sameThreadCard(row(), row(change))).toBe(!redraws);
  });

  it('a new press handler alone does not redraw the card', () => {
    expect(sameThreadCard(row(), { ...row(), onPress: () => undefined })).toBe(true);
  });
});
