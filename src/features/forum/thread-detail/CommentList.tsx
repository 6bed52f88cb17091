import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  GeneralErrorPlaceholder,
  InfiniteScrollView,
  InvariantView,
  LoadingIndicator,
  Text,
  View,
  imageUri,
} from '../../../kit';
import type {
  Structure,
  Thread,
  ThreadDetailChild,
  TypedUser,
} from '../../../services/forum-thread/records';
import { AnswerItem } from './AnswerItem';
import type { ShowSetting } from './modal/useModalState';
import { DodadazEntryPoint } from './question/DodadazEntryPoint';
import { SimilarThreadsList } from './question/SimilarThreadsList';
import type { ErrorVariant, GamificationInfoVariant } from './state';

export interface CommentListProps {
  /** The question, drawn above the answers. */
  header: ReactElement;
  thread?: Thread;
  discussions?: readonly ThreadDetailChild[];
  isUserMT: boolean;
  structure?: Structure;
  productType: string;
  entryPoint: string;
  searchUUID: string;
  gamificationInfo?: GamificationInfoVariant;
  typedUsers: readonly TypedUser[];
  isLoading: boolean;
  isFetchingNextEvents: boolean;
  errorVariant: ErrorVariant;
  isReachingTotalItem: boolean;
  showRatingTooltip: boolean;
  onCloseTooltipRating: () => void;
  refetch: () => void;
  onEndReached: () => void;
  onReplyPressed: (discussionSerial: string, name: string) => void;
  onRatingPressed: (discussionSerial: string) => void;
  onShowRatingModal: (discussionSerial: string) => void;
  /** The options of an answer or reply. */
  onShowSetting: (setting: ShowSetting) => void;
  /** The options of the question. */
  onShowThreadSetting: () => void;
  /** A similar thread was pressed; the list opens it. */
  onRelatedForumClicked: (threadSerial: string) => void;
}

/** The kit's illustration of an empty or failed page, as the search pages show it. */
const emptyImage = { uri: imageUri({ appName: 'tavilo', imageName: 'error-tavilo.png' }) };

const keyOf = (item: ThreadDetailChild) => item.serial;

/** The scrolling body of a thread: the question, then its answers page by page. */
export function CommentList({
  header,
  thread,
  discussions,
  structure,
  productType,
  searchUUID,
  isReachingTotalItem,
  onRelatedForumClicked,
  typedUsers,
  isLoading,
  isFetchingNextEvents,
  errorVariant,
  showRatingTooltip,
  onCloseTooltipRating,
  refetch,
  onEndReached,
  onReplyPressed,
  onRatingPressed,
  onShowRatingModal,
}: CommentListProps) {
  const { t } = useTranslation();
  const onRating = useCallback(
    (serial: string) => {
      onRatingPressed(serial);
      onShowRatingModal(serial);
    },
    [onRatingPressed, onShowRatingModal],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ThreadDetailChild; index: number }) => (
      <AnswerItem
        item={item}
        index={index}
        showRatingTooltip={index === 0 && showRatingTooltip}
        onCloseTooltipRating={index === 0 && showRatingTooltip ? onCloseTooltipRating : undefined}
        onReplyPressed={onReplyPressed}
        onRatingPressed={onRating}
      />
    ),
    [showRatingTooltip, onCloseTooltipRating, onReplyPressed, onRating],
  );

  if (errorVariant !== 'none') {
    // The error view does not scroll: a retry comes from focus, foreground or its button.
    return errorVariant === 'connection' ? (
      <GeneralErrorPlaceholder
        subtitle={t('singular.tavilo-rn_error_no_connection')}
        onPress={refetch}
      />
    ) : (
      <InvariantView
        image={emptyImage}
        imageWidth={300}
        imageHeight={200}
        title={t('singular.zenvora-rn_thread_empty_title')}
        subtitle={t('singular.zenvora-rn_thread_empty_subtitle')}
        style={styles.failure}
        testID="thread-empty"
      />
    );
  }

  const isTavilo = productType === 'tavilo';
  // The asker of a gamified thread nobody answers yet is shown the way to more gold.
  const goldEntry =
    isTavilo && thread?.labels.gamified === true && thread.isUser && typedUsers.length === 0;

  const typing = typedUsers.length ? (
    <View style={styles.typing}>
      {typedUsers.map((user, i) => (
        <Text key={`typed_user_${i}`} variant="caption1" color="neutral.medium5">
          {`${user.username} ${t('singular.tavilo-rn_text_user_typing', 'Sedang mengetik jawaban. . .')}`}
        </Text>
      ))}
    </View>
  ) : null;

  return (
    <InfiniteScrollView
      testID="thread-answers"
      header={
        <View>
          {header}
          {typing}
        </View>
      }
      data={isLoading ? undefined : discussions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      refreshAble
      onRefresh={refetch}
      ListEmptyComponent={
        isLoading ? (
          <LoadingIndicator />
        ) : goldEntry ? (
          <DodadazEntryPoint structure={structure} searchUUID={searchUUID} />
        ) : thread ? (
          <InvariantView
            image={emptyImage}
            imageWidth={240}
            imageHeight={160}
            title={t('singular.zenvora-rn_text_detail_thread_empty_title')}
            subtitle={t('singular.zenvora-rn_text_detail_thread_empty_subtitle')}
            style={styles.empty}
            testID="thread-no-answers"
          />
        ) : null
      }
      ListFooterComponent={
        <>
          {isFetchingNextEvents ? <LoadingIndicator /> : <View style={styles.footer} />}
          {isTavilo && isReachingTotalItem && !isLoading && discussions !== undefined ? (
            <SimilarThreadsList
              threadSerial={thread?.serial ?? ''}
              source={thread?.source ?? ''}
              structure={structure}
              isTavilo
              onRelatedForumClicked={onRelatedForumClicked}
              searchUUID={searchUUID}
            />
          ) : null}
        </>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  empty: { paddingVertical: 48, paddingHorizontal: 24 },
  typing: { marginHorizontal: 16, marginTop: 12 },
  footer: { height: 16 },
});
