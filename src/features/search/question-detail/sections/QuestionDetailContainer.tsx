/*
 * Keeps a tab bar and a scroll view in step, with the section offsets supplied by the parent as
 * the link between them. Scrolling turns the current offset into the active tab; pressing a tab
 * turns its section into an offset and scrolls there. The visibility flags and the presence of a
 * detail decide which tabs exist, and both directions work from that same list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TabBar, View } from '../../../../kit';
import type { TabBarItem } from '../../../../kit';
import type { GetQuestionDetailResp } from '../../../../services/question-discovery/records';
import { activeTabAfterScroll, offeredTabs, tabOffset } from './sectionRules';
import type { SectionLayouts, SectionTag, TabVisibility } from './sectionRules';

export interface QuestionDetailContainerProps extends TabVisibility {
  /** The detail on show; without it the bar has no tabs. */
  questionDetail?: GetQuestionDetailResp;
  /** Where each section sits in the content: where its tab scrolls to. */
  layouts: SectionLayouts;
  /** Told which tab was pressed, once the list has started scrolling to its section. */
  onTapTabBar?: (tag: SectionTag) => void;
  /** The page content, scrolling as a whole under the tab bar. */
  children?: ReactNode;
  testID?: string;
}

/** Scroll reports reach the tab bar at most this often. */
export const scrollReportInterval = 100;

/** The tab bar over the page's scrolling content, each following the other. */
export function QuestionDetailContainer({
  questionDetail,
  layouts,
  isAnswerVisible,
  isDiscussionVisible,
  isVideoConceptVisible,
  isSimilarQuestionVisible,
  onTapTabBar,
  children,
  testID = 'question-detail-container',
}: QuestionDetailContainerProps) {
  const { t } = useTranslation();
  const list = useRef<ScrollView>(null);
  // Changed by scroll reports alone, so a press moves the highlight through the scrolling it
  // starts.
  const [activeTab, setActiveTab] = useState<SectionTag>('QUESTION');

  // Memoised because onScroll depends on this list; a fresh array on each render would replace the
  // handler each time.
  const tabs = useMemo(
    () =>
      offeredTabs(questionDetail !== undefined && questionDetail !== null, {
        isAnswerVisible,
        isDiscussionVisible,
        isVideoConceptVisible,
        isSimilarQuestionVisible,
      }),
    [
      questionDetail,
      isAnswerVisible,
      isDiscussionVisible,
      isVideoConceptVisible,
      isSimilarQuestionVisible,
    ],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read before the state update, since React may run the updater function after the event has
      // been handled.
      const y = event.nativeEvent.contentOffset.y;
      // The updater form supplies the current tab, which the rule returns when no section matches,
      // without making it a dependency. Returning the same tab leaves the state unchanged.
      setActiveTab(current => activeTabAfterScroll(y, layouts, tabs, current));
    },
    [layouts, tabs],
  );

  // The Record type makes the compiler demand a label for each section tag, so a new tag cannot go
  // without one.
  const labels: Record<SectionTag, string> = {
    QUESTION: t('singular.tavilo-rn_text_tab_question', 'Pertanyaan'),
    ANSWER: t('singular.tavilo-rn_text_tab_answer', 'Jawaban'),
    DISCUSSION: t('singular.tavilo-rn_text_tab_discussion', 'Pembahasan'),
    VIDEOCONCEPT: t('singular.tavilo-rn_text_tab_video_concept', 'Video Konsep'),
    SIMILARQUESTION: t('singular.tavilo-rn_text_tab_similar_question', 'Pertanyaan Serupa'),
  };

  const items: TabBarItem<SectionTag>[] = tabs.map(tag => ({
    key: tag,
    label: labels[tag],
    onPress: () => {
      // A section that has not been measured yet counts as offset 0, so its tab scrolls to the
      // top. With the answer at 400, the press ends at y = 400, where the scroll rule picks the
      // answer tab.
      list.current?.scrollTo({ y: tabOffset(layouts, tag), animated: true });
      onTapTabBar?.(tag);
    },
  }));

  return (
    <View style={styles.frame} backgroundColor="tavilo.forumMainBackground" testID={testID}>
      <TabBar
        testID="question-detail-tabs"
        tabs={items}
        activeKey={activeTab}
        activeColor="lavender.main"
        labelVariant="subtitle1"
        scrollable
        indicatorHeight={3}
        labelMarginVertical={12}
      />
      <ScrollView
        ref={list}
        testID="question-detail-list"
        onScroll={onScroll}
        scrollEventThrottle={scrollReportInterval}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets content shorter than the screen fill the list's height, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
