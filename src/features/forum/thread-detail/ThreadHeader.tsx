import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BadgeLabel, HtmlTextRenderer, Spacer, Text, View } from '../../../kit';
import type { Thread, UserTag } from '../../../services/forum-thread/records';

export interface ThreadHeaderProps {
  thread?: Thread;
  /** The author's tag; absent until the thread is loaded. */
  badge?: UserTag;
  productType: string;
}

/** The question at the top of a thread: its author, its subject and grade, and the question. */
export const ThreadHeader = memo(function ThreadHeader({ thread, badge }: ThreadHeaderProps) {
  const { t } = useTranslation();
  if (!thread) return null;
  const bounty = thread.labels.gamified ? (thread.rewardedGold ?? 0) : 0;
  return (
    <View style={styles.card} backgroundColor="neutral.light1" testID="thread-header">
      <View style={styles.row}>
        <Text variant="subtitle2" weight="bold" color="neutral.dark2">
          {thread.createdByUser.username}
        </Text>
        {badge?.name ? (
          <BadgeLabel
            text={badge.name}
            color={badge.color}
            iconUrl={badge.icon}
            style={styles.badge}
          />
        ) : null}
      </View>
      <Text variant="caption1" color="neutral.medium4">
        {[thread.subjectDisplayName, thread.className].filter(Boolean).join(' · ')}
      </Text>
      <Spacer size={12} />
      <HtmlTextRenderer html={thread.content} variant="body1" testID="thread-question" />
      {bounty > 0 ? (
        <>
          <Spacer size={12} />
          <BadgeLabel
            text={t('singular.tavilo-rn_forum_text_tavihomepage_gold', { gold: bounty })}
            palette="yellow"
            style={styles.bounty}
          />
        </>
      ) : null}
      <Spacer size={12} />
      <Text variant="caption1" color="neutral.medium4">
        {`${thread.answerCount} ${t('singular.tavilo-rn_text_answer')}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { marginLeft: 8 },
  bounty: { alignSelf: 'flex-start' },
});
