import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { OptionModal, PageHeader, View, type OptionItem } from '../../../kit';
import { useGetGroupQuery, useGetLessonsQuery } from '../../../queries/forum';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import {
  getClassName,
  getSelectedGroup,
  getSelectedLesson,
  removeSelectedLesson,
  saveSelectedGroup,
  saveSelectedLesson,
  useDefaultGroupValue,
  useDefaultLessonValue,
  type SelectedGroupLesson,
} from '../../../session/selectionStore';
import { GroupLessonListTile } from '../components/group-lesson/GroupLessonListTile';
import { GroupModalListTile } from '../components/group-lesson/GroupModalListTile';
import type { QuestionStructure } from '../../search';
import type { AskQuestionDispatch, AskQuestionState, Choice } from './state';
import { trackTaviloAskToForumClickBack } from './trackers';

export interface AskQuestionHeaderProps {
  isEdit: boolean;
  structure?: QuestionStructure;
  bounty: number;
  searchText: string;
  searchUUID: string;
  askQuestionState: [AskQuestionState, AskQuestionDispatch];
}

/**
 * The page's title bar and its grade and subject pill. The student's stored grade and subject
 * come back on every visit; without them the app's default grade and subject (or the first of
 * the lists) are chosen and stored.
 */
export function AskQuestionHeader({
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
  const defaultGroup = useDefaultGroupValue();
  const defaultLesson = useDefaultLessonValue();
  const [needDefaultGroup, setNeedDefaultGroup] = useState(false);
  const [needDefaultLesson, setNeedDefaultLesson] = useState(false);
  const [lessons, setLessons] = useState<OptionItem[]>([]);

  const choose = (kind: 'group' | 'lesson', record: SelectedGroupLesson | Choice) => {
    if (kind === 'group') {
      saveSelectedGroup(record);
      dispatch({ _tag: 'SELECT_GROUP', payload: { serial: record.serial, name: record.name } });
    } else {
      saveSelectedLesson(record);
      dispatch({ _tag: 'SELECT_LESSON', payload: { serial: record.serial, name: record.name } });
    }
  };

  const restore = () => {
    getClassName(className => dispatch({ _tag: 'SET_CLASSNAME', payload: { className } }));
    getSelectedGroup({
      onSuccess: record => choose('group', record),
      onFailed: () => setNeedDefaultGroup(true),
    });
    getSelectedLesson({
      onSuccess: record => choose('lesson', record),
      onFailed: () => setNeedDefaultLesson(true),
    });
  };
  // Restores once, on arrival.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(restore, []);

  const groups = useGetGroupQuery({ source: 'TAVILO' }, needDefaultGroup);
  useCopyResponse(groups.status, answer => {
    if (answer.groups.length === 0) return;
    const preferred = answer.groups.find(item => item.serial === defaultGroup?.serial);
    const first = answer.groups[0];
    choose(
      'group',
      preferred && defaultGroup
        ? { serial: defaultGroup.serial, name: defaultGroup.displayName }
        : { serial: first.serial, name: first.displayName },
    );
    setNeedDefaultGroup(false);
  });

  const subjects = useGetLessonsQuery(
    { groupSerial: group.serial, source: 'TAVILO' },
    group.serial !== '',
  );
  useCopyResponse(subjects.status, answer => {
    const list = answer.lessons.map(item => ({ serial: item.serial, name: item.displayName }));
    setLessons(list);
    if (list.length === 0) return;
    const hasDefault = list.some(item => item.name === defaultLesson?.displayName);
    if (needDefaultLesson && hasDefault && defaultLesson) {
      choose('lesson', { serial: defaultLesson.serial, name: defaultLesson.displayName });
      setNeedDefaultLesson(false);
      return;
    }
    let stored: SelectedGroupLesson | undefined;
    getSelectedLesson({ onSuccess: record => (stored = record), onFailed: () => undefined });
    choose('lesson', stored ?? list[0]);
    setNeedDefaultLesson(false);
  });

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

  const groupName = isEdit && structure?.gradeName ? structure.gradeName : group.name;
  const lessonName = isEdit && structure?.subjectName ? structure.subjectName : lesson.name;
  return (
    <>
      <PageHeader
        title={t('singular.zenvora-rn_text_createquestion_createquestiontitle')}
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
        onItemSelected={item => {
          removeSelectedLesson();
          setNeedDefaultLesson(true);
          choose('group', { serial: item.serial, name: item.name });
        }}
      />
      <OptionModal
        title={t('singular.tavilo-rn_forum_title_feature_choosesubject')}
        isVisible={_tag === 'ChooseLesson'}
        selectedItem={lesson}
        selectedItemBy="name"
        items={lessons}
        isLoading={subjects.status._tag === 'Loading'}
        onBackButtonPress={() => dispatch({ _tag: 'DISMISS_LESSON_MODAL' })}
        onClose={() => dispatch({ _tag: 'DISMISS_LESSON_MODAL' })}
        onItemSelected={item => choose('lesson', { serial: item.serial, name: item.name })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: -24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
