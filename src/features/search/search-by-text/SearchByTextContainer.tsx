/*
 * Draws the typed-question form from three sources: the picker's grade and subject, the login
 * state, both handed in as props, and one keyword field held by react-hook-form. Typing runs the
 * schema on each change, and that verdict only sets the button's look. A press first reports the
 * attempt, then `handleSubmit` checks the keyword again and navigates if it passes. Grade and
 * subject are outside the form, so the schema does not check them.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Input, PageHeader, View } from '../../../kit';
import type { AuthenticationChildProps } from '../../account';
import type { GroupLessonChildProps } from '../components/group-lesson/GroupLessonContainer';
import { GroupLesson } from '../components/group-lesson/GroupLesson';
import { HomeSwitcher } from '../components/home-switcher/HomeSwitcher';
import { trackTaviloHomepageSubmitTextSearch } from '../trackers';
import { keywordFormSchema, type KeywordForm } from './state';
import { trackTaviloHomepageClickSearchCamera } from './trackers';

/**
 * `SearchByTextPage` spreads the picker's props and the login gate's props into this one
 * component, so a prop name used by both would be taken from the gate, which is spread last.
 */
export type SearchByTextContainerProps = GroupLessonChildProps & AuthenticationChildProps;

type Navigation = NativeStackNavigationProp<
  Pick<ReactNavigation.RootParamList, 'SearchByTextPage' | 'SearchPage'>
>;

/** The magenta header's height; the form's panel laps over its lower part. */
const headerHeight = 190;

/**
 * The text search: a logged-in student types a question of at least two words under the
 * picker's grade and subject, and submits it to the search page.
 */
export function SearchByTextContainer({
  authenticated,
  showAuthModal,
  group,
  lesson,
  showGroupModal,
  showLessonModal,
}: SearchByTextContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { bottom } = useSafeAreaInsets();
  // With `onChange` mode `formState.isValid` follows the text as it is typed. The empty default
  // fails the two-word rule, so the button starts with its disabled look.
  const { control, handleSubmit, getValues, formState } = useForm<KeywordForm>({
    resolver: zodResolver(keywordFormSchema),
    mode: 'onChange',
    defaultValues: { keyword: '' },
  });

  // An effect event reads the current `authenticated` and `showAuthModal` without making the modal
  // function a dependency. A new function on a later render therefore does not ask the guest
  // again.
  const askGuestToLogIn = useEffectEvent(() => {
    if (!authenticated) {
      showAuthModal('SEARCH_BY_TEXT');
    }
  });
  // Runs on mount and again when the login state changes: a student who logs out while the page is
  // up is asked too, and one who logs in is not.
  useEffect(() => askGuestToLogIn(), [authenticated]);

  // The switch opens no camera route itself. It returns to the page beneath, and the event follows
  // the navigation call.
  const onTapCamera = () => {
    navigation.goBack();
    trackTaviloHomepageClickSearchCamera();
  };

  // Every press counts as an attempt, valid or not; only a valid keyword is searched.
  const onSubmit = () => {
    // Reads the raw field before any validation, so a refused keyword such as "gravitasi" is still
    // reported as it was typed.
    trackTaviloHomepageSubmitTextSearch({ group, lesson, searchText: getValues('keyword') });
    // `handleSubmit` only builds the handler, hence the second pair of parentheses that runs it.
    // Validation is asynchronous and `void` drops its promise. The callback is skipped for
    // "gravitasi" and runs for "gaya gravitasi". The subject goes by name alone, as
    // `SearchPageParams` has no field for its serial.
    void handleSubmit(({ keyword }) =>
      navigation.navigate('SearchPage', {
        gradeSerial: group.serial,
        gradeName: group.name,
        subjectName: lesson.name,
        text: keyword,
      }),
    )();
  };

  // `pressableWhenDisabled` lets a press on the disabled-looking button reach `onSubmit`; without
  // it, attempts with an invalid keyword would not be counted. `keyboardShouldPersistTaps` lets a
  // tap on a control inside the scroll view work while the keyboard is up.
  return (
    <View testID="search-by-text" backgroundColor="neutral.light1" style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 200 : 0}>
        <PageHeader
          testID="search-by-text-header"
          decoration
          onBack={() => navigation.goBack()}
          backLabel={t('singular.zenvora-rn_button_back')}
          backTestID="search-by-text-back"
          center={<HomeSwitcher isCameraMenuActive={false} onTapCamera={onTapCamera} />}
          style={styles.header}
        />
        <View backgroundColor="neutral.light1" style={styles.panel}>
          <GroupLesson
            selectedGroupName={group.name ?? ''}
            selectedLessonName={lesson.name ?? ''}
            onPressGroup={showGroupModal}
            onPressLesson={showLessonModal}
            backgroundColor="common.magenta00"
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled">
            <Controller
              control={control}
              name="keyword"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  testID="search-by-text-keyword"
                  multiline
                  scrollEnabled={false}
                  textAlignVertical="top"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder={`${t('singular.zenvora-rn_text_createquestion_hint')} ...`}
                  style={styles.keyword}
                />
              )}
            />
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
            <Button
              testID="search-by-text-submit"
              title={t('singular.tavilo-rn_forum_text_tavibutton_askquestion', 'Tanya Soal')}
              variant={formState.isValid ? 'primary' : 'disabled'}
              pressableWhenDisabled
              onPress={onSubmit}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The panel's negative margin makes the overlap: with the header at its minimum height of 190, the
 * panel starts at 190 - 72 = 118. A change to either number moves that edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: headerHeight },
  panel: {
    flex: 1,
    marginTop: -72,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  scroll: { flexGrow: 1, paddingTop: 12 },
  // A bare text area: no border of its own and no focus ring in the browser.
  keyword: {
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: 4,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 120,
  },
  footer: { paddingTop: 12 },
});
