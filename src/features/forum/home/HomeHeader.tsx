/*
 * Draws the forum home's header in one of two shapes and turns its touches into store actions. The
 * chosen grade, subject and class come from useHomeState, while useHeaderChoice gives the subjects
 * on offer and the handlers for a new choice. The pickers' open state is not kept here: a press
 * dispatches a SHOW action, and the tag read back from the store decides which modal is open. Both
 * shapes share the one ask handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../kit';
import { isTaviloProduct } from '../../../session/deviceUtils';
import { Header } from '../components/Header';
import { GroupLesson, type GroupLessonModalStatus } from '../components/group-lesson/GroupLesson';
import { AskQuestionButton } from './AskQuestionButton';
import { HeroHeader } from './HeroHeader';
import { useHomeState, type HomeStateTag, type HomeTab } from './store';
import { trackMibranoCreateQuestion } from './trackers';
import { useHeaderChoice } from './useHeaderChoice';

export interface HomeHeaderProps {
  variant: 'small' | 'large';
  selectedTab: HomeTab;
  onGoBack: () => void;
  productType?: string;
}

/**
 * A state has one tag, so the two pickers cannot be open together. ChooseGroup gives 'group',
 * while a tag that belongs to neither picker, such as ThreadListLarge, gives 'none' and keeps both
 * closed.
 */
const modalStatusOf = (tag: HomeStateTag): GroupLessonModalStatus =>
  tag === 'ChooseLesson' ? 'lesson' : tag === 'ChooseGroup' ? 'group' : 'none';

/** The home's header: the title bar when collapsed, else the pickers under the big title. */
export function HomeHeader({ variant, selectedTab, onGoBack, productType }: HomeHeaderProps) {
  const navigation = useNavigation();
  const { homeState, dispatch } = useHomeState();
  const { value } = homeState;
  const choice = useHeaderChoice(productType);
  const isTavilo = isTaviloProduct(productType);

  // The event goes out before the navigation, with the grade, subject and tab of this render.
  // onSuccess keeps the selectedTab of the press: asking from the popular tab later dispatches
  // SET_HOME_DATA with only { selectedTab: 'popular' }.
  const ask = () => {
    trackMibranoCreateQuestion(value);
    navigation.navigate('MibranoAskQuestionPage', {
      onSuccess: () => dispatch({ type: 'SET_HOME_DATA', payload: { selectedTab } }),
    });
  };

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order when the variant changes between renders.
  if (variant === 'small') {
    return (
      <View testID="home-header-small">
        <Header type="normal" title="Mibrano" isCenterTitle onBackPress={onGoBack} />
        <AskQuestionButton isSmallHeader onPress={ask} />
      </View>
    );
  }
  return (
    <HeroHeader isScrolled={false} onGoBack={onGoBack} productType={productType}>
      <View style={[styles.column, isTavilo ? styles.apart : styles.even]}>
        {isTavilo ? (
          <Text variant="h3" color="neutral.dark2" style={styles.title}>
            Mibrano
          </Text>
        ) : null}
        <View>
          <GroupLesson
            productType={productType}
            lessons={choice.lessons}
            selectedGroupName={value.group.name}
            selectedLessonName={value.lesson.name}
            groupSerial={value.group.serial}
            className={value.className}
            modalStatus={modalStatusOf(homeState.tag)}
            onPressLesson={() => dispatch({ type: 'SHOW_LESSON_MODAL' })}
            onPressGroup={() => dispatch({ type: 'SHOW_GROUP_MODAL' })}
            onLessonModalClose={() => dispatch({ type: 'DISMISS_LESSON_MODAL' })}
            onGroupModalClose={() => dispatch({ type: 'DISMISS_GROUP_MODAL' })}
            onLessonSelected={choice.onLessonSelected}
            onGroupSelected={choice.onGroupSelected}
          />
          <View style={styles.spacer} />
          <AskQuestionButton isSmallHeader={false} onPress={ask} />
        </View>
      </View>
    </HeroHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: 20 },
  apart: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
  title: { marginLeft: 10 },
  spacer: { height: 10 },
});
