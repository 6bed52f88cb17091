import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View, useTheme } from '../../../kit';
import { useSearchQuestionQuery } from '../../../queries/question-discovery';
import { settledOutcome } from '../../../remote-data/status';
import { trackTaviloSearchNotFound } from '../trackers';
import type { SearchPageParams } from '../routes';
import { SearchFailureView } from './SearchFailureView';
import { SearchView } from './SearchView';
import { useSearchPageState } from './state';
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
  const [state, dispatch] = useSearchPageState();
  const { mainState } = state;

  // The request status settles the view; a found search leaves for the results.
  // The answer, or the failure's error, identifies one settled request.
  const answer = settledOutcome(status);
  useEffect(() => {
    if (status._tag === 'Loading') {
      dispatch({ _tag: 'SEARCH_LOADING' });
    } else if (status._tag === 'Failure') {
      dispatch({ _tag: 'SEARCH_FAILED' });
    } else if (status._tag === 'Success') {
      const { searchUUID, questions } = status.value;
      if (questions.length === 0) {
        dispatch({ _tag: 'NOTHING_FOUND', searchUUID });
        return;
      }
      dispatch({ _tag: 'QUESTIONS_FOUND', searchUUID });
      navigation.replace('SearchResultPage', {
        searchResult: status.value,
        text: params.text ?? undefined,
        imageURL: params.imageURL ?? undefined,
        gradeSerial: params.gradeSerial ?? '',
        gradeName: params.gradeName ?? '',
        subjectName: params.subjectName ?? '',
        entryPoint: params.entryPoint ?? '',
      });
    }
    // Runs once per status and per answer; the route's params do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status._tag, answer]);

  useEffect(() => {
    if (mainState._tag === 'NotFound') {
      trackTaviloSearchNotFound({ searchUUID: mainState.value.searchUUID ?? '' });
    }
  }, [mainState]);

  const onPress = () => {
    if (mainState._tag === 'Failure') {
      dispatch({ _tag: 'RETRY' });
      void refetch();
    } else if (mainState._tag === 'NotFound') {
      const { searchUUID } = mainState.value;
      trackTaviloAskToForumClickButton(searchUUID);
      navigation.replace('MibranoAskQuestionPage', {
        onSuccess: doNothing,
        text: params.text ?? undefined,
        entryPoint: 'SEARCH_NOT_FOUND',
        searchUUID,
      });
    }
  };

  return (
    <View testID="search-page" style={styles.fill}>
      <Background />
      {mainState._tag === 'Searching' ? (
        <SearchView />
      ) : (
        <SearchFailureView
          variant={mainState._tag === 'NotFound' ? 'not-found' : 'failure'}
          onPress={onPress}
        />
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
