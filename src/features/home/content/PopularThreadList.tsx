/*
 * Draws the popular questions of one grade and opens a pressed one. The threads hook supplies the
 * data, the loading flag and a reload; the reload goes to the press handler, which passes it to
 * the opened screen as its way back. The handler keeps one identity and reads changing inputs
 * through a ref, so that a new grade or reload function does not redraw the memoised rows. Loading
 * and emptiness are settled before the list is built.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { bannerAfterItem, LoadingIndicator, Spacer, type BannerAdsItem } from '../../../kit';
import { convertToBreakString } from '../../../locales/convertToBreakString';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { checkWebviewAvailability } from '../../account';
import { ListEmptyState } from '../components/ListEmptyState';
import { PopularThreadItem } from './PopularThreadItem';
import { trackTaviloHomepageClickPopularForumCard } from './trackers';
import { usePopularThreads } from './usePopularThreads';

export interface PopularThreadListProps {
  isFloatingHeader: boolean;
  /**
   * May be the empty text while no grade is known.
   */
  classSerial: string;
  listAds: readonly BannerAdsItem[];
  isAuthenticated: boolean;
}

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoThreadDetail'>;

/**
 * The index keeps keys distinct even if a serial occurs twice: T1 in second place is "T1-1". In
 * return, a thread that moves to another place gets a new key and its row is mounted afresh.
 */
const keyOf = (thread: ThreadListForumViewModel, index: number) => `${thread.serial}-${index}`;
const Separator = () => <Spacer size={6} />;
const leadingSpace = <Spacer size={6} />;
const trailingSpace = <Spacer size={40} />;

/** Opens a pressed card's thread; the same function for the list's life, reading the latest inputs. */
function useOpenThread(classSerial: string, reload: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const latest = useRef({ classSerial, reload, navigation });
  // Has no dependency list, so it runs after each commit. As a layout effect it finishes before
  // the user can press a card of the new drawing.
  useLayoutEffect(() => {
    latest.current = { classSerial, reload, navigation };
  });
  return useCallback((thread: ThreadListForumViewModel) => {
    trackTaviloHomepageClickPopularForumCard({
      threadSerial: thread.serial,
      subjectName: thread.subjectDisplayName,
    });
    if (!checkWebviewAvailability()) {
      return;
    }
    const current = latest.current;
    current.navigation.navigate('MibranoThreadDetail', {
      threadSerial: thread.serial,
      // Reads the ref when the callback runs, not when the card is pressed, so the reload is the
      // current one even if the list was drawn again meanwhile.
      onGoBack: () => latest.current.reload(),
      groupSerial: current.classSerial,
      lessonSerial: '',
    });
  }, []);
}

/**
 * The popular forum questions of the student's grade as cards, with a banner after every fifth
 * card from the second on. It sits inside the home tab's scrolling list.
 */
export function PopularThreadList({
  isFloatingHeader,
  classSerial,
  listAds,
  isAuthenticated,
}: PopularThreadListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { threads, loading, reload } = usePopularThreads(classSerial);
  const onPress = useOpenThread(classSerial, reload);

  // The row memo compares the banner and onPress by identity. A new renderItem makes the FlatList
  // go through its rows, but those whose compared props are equal keep their drawing.
  const renderItem: ListRenderItem<ThreadListForumViewModel> = useCallback(
    ({ item, index }) => (
      <PopularThreadItem
        thread={item}
        banner={bannerAfterItem(index, listAds)}
        authenticated={isAuthenticated}
        onPress={onPress}
      />
    ),
    [listAds, isAuthenticated, onPress],
  );
  const emptyPlacement = useMemo(
    () => ({ height, justifyContent: isFloatingHeader ? 'center' : 'flex-start' }) as const,
    [height, isFloatingHeader],
  );

  // Must come before the length check: otherwise a list still loading with no threads would show
  // the empty state.
  if (loading) {
    return <LoadingIndicator />;
  }
  if (threads.length === 0) {
    return (
      <View style={emptyPlacement} testID="popular-list-empty">
        <ListEmptyState
          title={t('singular.tavilo-rn_tavi_title_homepage_popularqnsempty')}
          subtitle={convertToBreakString(
            t('singular.tavilo-rn_tavi_text_homepage_popularqnsempty'),
          )}
        />
      </View>
    );
  }
  return (
    <View style={[styles.list, { minHeight: height }]} testID="popular-list">
      <FlatList
        data={threads}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={leadingSpace}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={trailingSpace}
        testID="popular-list-items"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
