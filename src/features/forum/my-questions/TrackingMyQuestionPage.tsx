/*
 * Holds the unseen counts of both tabs and draws the header and the tabs from them. The counts
 * query writes into a reducer, the tab labels read their dots from it, and each tab's page reports
 * back when its kind has been seen, which changes the same state. Focus and blur of the screen
 * decide when the counts are fetched again.
 */
import React, { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../../kit';
import { TopTabs, type TopTab } from '../../../platform/topTabs';
import { useGetNotificationExistsQuery } from '../../../queries/forum';
import { Header } from '../components/Header';
import type { ForumParamList } from '../routes';
import { countsReducer, firstTabOf, hasDot, noUnseen, type TabType } from './state';
import { TabLabel } from './TabLabel';
import { ThreadPostPage } from './ThreadPostPage';

type Props = NativeStackScreenProps<ForumParamList, 'MibranoTrackingMyQuestionPage'>;

/**
 * The order is that of the tabs. Each `type` is at once the tab's route name, part of its test id,
 * the list's filter and the kind marked as seen.
 */
const tabs = [
  { type: 'question', label: 'singular.zenvora-rn_text_trackingmyquestion_myquestion' },
  { type: 'answer', label: 'singular.zenvora-rn_text_trackingmyquestion_myanswer' },
] as const;

/**
 * The student's own questions and the threads the student answered, in two top tabs, each with
 * a red dot while its kind has unseen activity. The counts load when the page opens and again
 * whenever it regains the focus; a tab that has been marked seen clears its own dot.
 */
export function TrackingMyQuestionPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [counts, dispatch] = useReducer(countsReducer, noUnseen);
  // The result is copied into the reducer so that a seen tab can clear its own dot without another
  // request.
  const { refetch } = useGetNotificationExistsQuery({
    onSuccess: ({ answer, question }) =>
      dispatch({ _tag: 'COUNTS_LOADED', payload: { answer, question } }),
  });

  // Counts again on coming back to the page, not on its first showing.
  const leftPage = useRef(false);
  // An effect event sees the latest `refetch`, so the listeners below need not be attached again
  // when that function changes.
  const onFocus = useEffectEvent(() => {
    // The first focus finds false and stops here, as the query's own first load covers it. A blur
    // sets true, and the next focus resets it and fetches once.
    if (!leftPage.current) return;
    leftPage.current = false;
    void refetch();
  });
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => {
      leftPage.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => onFocus());
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);

  // Both callbacks must keep their identity, because the tab's page runs its reporting effect
  // again whenever it is given a new one.
  const questionSeen = useCallback(() => dispatch(seen('question')), []);
  const answerSeen = useCallback(() => dispatch(seen('answer')), []);
  const onSuccessOf = { question: questionSeen, answer: answerSeen };

  // Built anew on each drawing, so the labels follow the current counts.
  const topTabs: TopTab[] = tabs.map(({ type, label }) => ({
    name: type,
    testID: `my-questions-tab-${type}`,
    accessibilityLabel: t(label),
    label: focused => (
      <TabLabel
        label={t(label)}
        focused={focused}
        hasDot={hasDot(counts, type)}
        testID={`my-questions-tab-${type}`}
      />
    ),
    render: () => <ThreadPostPage type={type} onSuccess={onSuccessOf[type]} />,
  }));

  return (
    <View style={[styles.page, { backgroundColor: getColor('neutral.light1') }]}>
      <Header
        type="normal"
        isCenterTitle
        title={t('singular.zenvora-rn_text_trackingmyquestion_title')}
      />
      <TopTabs
        tabs={topTabs}
        initialTab={firstTabOf(route.params?.navigationData)}
        tabBarStyle={{ backgroundColor: getColor('neutral.light1') }}
        indicator={{ color: getColor('seagreen.main'), height: 2, inset: 16 }}
        sceneStyle={{ backgroundColor: getColor('zenvora.screenBackground') }}
      />
    </View>
  );
}

/**
 * `as const` keeps the tag a literal type, which a reducer's tagged action needs.
 */
const seen = (type: TabType) => ({ _tag: 'TAB_SEEN', payload: { type } }) as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
