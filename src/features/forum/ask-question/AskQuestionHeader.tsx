/*
 * Draws the top of the ask-question page in one of two skins and turns taps into changes of the
 * page's state. The state and its dispatch come in as a pair from the caller, so the open sheet
 * and the chosen grade and subject are not kept here. A tap dispatches a SHOW action, the tag that
 * comes back decides which sheet is visible, and closing it dispatches the matching DISMISS. A
 * picked grade or subject goes through the choice hook instead, which also supplies the list of
 * subjects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { OptionModal, PageHeader, View } from '../../../kit';
import { GroupLesson, type GroupLessonModalStatus } from '../components/group-lesson/GroupLesson';
import { GroupLessonListTile } from '../components/group-lesson/GroupLessonListTile';
import { GroupModalListTile } from '../components/group-lesson/GroupModalListTile';
import { Header } from '../components/Header';
import type { QuestionStructure } from '../../search';
import type { AskQuestionDispatch, AskQuestionState } from './state';
import { trackTaviloAskToForumClickBack } from './trackers';
import { useGroupLessonChoice } from './useGroupLessonChoice';

export interface AskQuestionHeaderProps {
  /** This app's skin; otherwise the tutoring product's sea-green header with its dropdowns. */
  isTavilo: boolean;
  isEdit: boolean;
  /**
   * Read only on this app's skin and only while isEdit is true; a missing or empty name in it
   * falls back to the name held in the state.
   */
  structure?: QuestionStructure;
  bounty: number;
  searchText: string;
  searchUUID: string;
  askQuestionState: [AskQuestionState, AskQuestionDispatch];
}

/**
 * Maps the state's tag to the modal the tutoring dropdowns show: 'ChooseGroup' gives 'group', and
 * a tag that is neither of the two choosing ones gives 'none', so both modals stay closed.
 */
const modalStatusOf = (tag: string): GroupLessonModalStatus =>
  tag === 'ChooseLesson' ? 'lesson' : tag === 'ChooseGroup' ? 'group' : 'none';

/**
 * The page's title bar with the question's grade and subject: on this app's skin the magenta
 * header with the grade and subject pill and their sheets; on the tutoring skin the forum's
 * sea-green header over the two dropdowns.
 */
export function AskQuestionHeader({
  isTavilo,
  isEdit,
  structure,
  bounty,
  searchText,
  searchUUID,
  askQuestionState: [state, dispatch],
}: AskQuestionHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { _tag, value } = state.askQuestionState;
  const { group, lesson } = value;
  // Called before the skin is chosen below, like the other hooks: the early return for the
  // tutoring skin must not change which hooks run.
  const choice = useGroupLessonChoice(isTavilo, group.serial, dispatch);
  const title = t('singular.zenvora-rn_text_createquestion_createquestiontitle');

  if (!isTavilo) {
    return (
      <>
        <Header
          productType="ZV"
          type="normal"
          title={title}
          isCenterTitle
          backgroundColor="seagreen.main"
          backgroundSafeAreaColor="seagreen.main"
        />
        <View backgroundColor="seagreen.main" style={styles.dropdowns} testID="ask-question-zv-row">
          <GroupLesson
            productType="ZV"
            lessons={choice.lessons}
            selectedGroupName={group.name}
            selectedLessonName={lesson.name}
            modalStatus={modalStatusOf(_tag)}
            onPressGroup={() => dispatch({ _tag: 'SHOW_GROUP_MODAL' })}
            onPressLesson={() => dispatch({ _tag: 'SHOW_LESSON_MODAL' })}
            onGroupModalClose={() => dispatch({ _tag: 'DISMISS_GROUP_MODAL' })}
            onLessonModalClose={() => dispatch({ _tag: 'DISMISS_LESSON_MODAL' })}
            onLessonSelected={(serial, name) => choice.onLessonChosen({ serial, name })}
            onGroupSelected={(serial, name) => choice.onGroupChosen({ serial, name })}
            groupSerial={group.serial}
            className={value.className}
          />
        </View>
      </>
    );
  }

  // The click is reported even when there is no page to go back to; only the navigation depends on
  // canGoBack. The report takes the grade and subject from the state, not the names shown while
  // editing.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    trackTaviloAskToForumClickBack({
      group,
      lesson,
      bounty,
      entryPoint: '',
      searchText,
      searchUUID,
    });
  };

  // While editing, the thread's own names win over the stored choice: a structure with gradeName
  // 'Kelas 8' shows 'Kelas 8' even if the state holds 'SMA'. The tile below is disabled then, so
  // the names are for display.
  const groupName = isEdit && structure?.gradeName ? structure.gradeName : group.name;
  const lessonName = isEdit && structure?.subjectName ? structure.subjectName : lesson.name;
  return (
    <>
      <PageHeader
        title={title}
        onBack={onBack}
        backTestID="ask-question-back"
        decoration
        overlap={24}
      />
      <View backgroundColor="neutral.light1" style={styles.panel}>
        <GroupLessonListTile
          enabled={!isEdit}
          groupLesson={{
            selectedGroupName: groupName,
            selectedLessonName: lessonName,
            onPressGroup: () => dispatch({ _tag: 'SHOW_GROUP_MODAL' }),
            onPressLesson: () => dispatch({ _tag: 'SHOW_LESSON_MODAL' }),
          }}
        />
      </View>
      <GroupModalListTile
        height="40%"
        isVisible={_tag === 'ChooseGroup'}
        selectedItem={group}
        onClose={() => dispatch({ _tag: 'DISMISS_GROUP_MODAL' })}
        onItemSelected={item => choice.onGroupChosen({ serial: item.serial, name: item.name })}
      />
      <OptionModal
        title={t('singular.tavilo-rn_forum_title_feature_choosesubject')}
        isVisible={_tag === 'ChooseLesson'}
        selectedItem={lesson}
        selectedItemBy="name"
        items={choice.lessons.map(item => ({ serial: item.serial, name: item.name }))}
        isLoading={choice.lessonsLoading}
        onBackButtonPress={() => dispatch({ _tag: 'DISMISS_LESSON_MODAL' })}
        onClose={() => dispatch({ _tag: 'DISMISS_LESSON_MODAL' })}
        onItemSelected={item => choice.onLessonChosen({ serial: item.serial, name: item.name })}
      />
    </>
  );
}

/**
 * The panel's margin of -24 pairs with the header's overlap of 24: the rounded top corners lie
 * over the header's colour. Change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  dropdowns: { paddingHorizontal: 16, paddingBottom: 12 },
});
