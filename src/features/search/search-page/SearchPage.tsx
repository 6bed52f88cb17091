import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageHeader, View, useTheme } from '../../../kit';
import { useSearchQuestionQuery } from '../../../queries/question-discovery';
import { trackTaviloSearchNotFound } from '../trackers';
import type { SearchPageParams } from '../routes';
import { SearchFailureView } from './SearchFailureView';
import { SearchView } from './SearchView';
import { searchPageView } from './state';
import { trackTaviloAskToForumClickButton } from './trackers';

/** The routes the page opens, of the root stack's parameter list. */
type Routes = Pick<
  ReactNavigation.RootParamList,
  'SearchPage' | 'SearchResultPage' | 'MibranoAskQuestionPage'
>;

export type SearchPageProps = NativeStackScreenProps<Routes, 'SearchPage'>;

const carries = (params: SearchPageParams, field: keyof SearchPageParams) =>
  Object.prototype.hasOwnProperty.call(params, field);

const doNothing = () => undefined;

/**
 * Runs the question search for the route's text or picture. Questions found: the page gives
 * its place to the results; none: it offers the forum; a failure: it offers a retry.
 */
export function SearchPage({ navigation, route }: SearchPageProps) {
  const { t } = useTranslation();
  const params: SearchPageParams = route.params ?? {};
  const { status, refetch } = useSearchQuestionQuery(
    {
      text: params.text,
      imageURL: params.imageURL,
      gradeSerial: params.gradeSerial ?? '',
      subjectName: params.subjectName ?? '',
    },
    // A link may carry the fields empty or null: that is still a search, of empty values.
    carries(params, 'text') || carries(params, 'imageURL'),
  );
  const view = searchPageView(status);

  // Each answer once: questions found leave for the results, none are reported as not found.
  const answer = status._tag === 'Success' ? status.value : undefined;
  const settle = useEffectEvent((result: NonNullable<typeof answer>) => {
    if (result.questions.length === 0) {
      trackTaviloSearchNotFound({ searchUUID: result.searchUUID });
      return;
    }
    navigation.replace('SearchResultPage', {
      searchResult: result,
      text: params.text ?? undefined,
      imageURL: params.imageURL ?? undefined,
      gradeSerial: params.gradeSerial ?? '',
      gradeName: params.gradeName ?? '',
      subjectName: params.subjectName ?? '',
      entryPoint: params.entryPoint ?? '',
    });
  });
  useEffect(() => {
    if (answer) {
      settle(answer);
    }
  }, [answer]);

  const onPress = () => {
    if (view._tag === 'Failure') {
      void refetch();
    } else if (view._tag === 'NotFound') {
      const { searchUUID } = view;
      trackTaviloAskToForumClickButton(searchUUID);
      navigation.replace('MibranoAskQuestionPage', {
        onSuccess: doNothing,
        text: params.text ?? undefined,
        entryPoint: 'SEARCH_NOT_FOUND',
        searchUUID,
      });
    }
  };

  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View testID="search-page" style={styles.fill}>
      <Background />
      {view._tag === 'Searching' ? (
        <SearchView />
      ) : (
        <>
          <PageHeader
            backgroundColor="transparent"
            onBack={onBack}
            backLabel={t('singular.zenvora-rn_button_back')}
            backTestID="search-page-back"
          />
          <SearchFailureView
            variant={view._tag === 'NotFound' ? 'not-found' : 'failure'}
            cause={view._tag === 'Failure' ? view.cause : undefined}
            onPress={onPress}
          />
        </>
      )}
    </View>
  );
}

/** The page's vertical gradient, from the top colour to the bottom one. */
function Background() {
  const { getColor } = useTheme();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="search-page-gradient">
      <Defs>
        <LinearGradient id="searchPageBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={getColor('tavilo.background1')} />
          <Stop offset="1" stopColor={getColor('tavilo.background2')} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#searchPageBackground)" />
    </Svg>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
