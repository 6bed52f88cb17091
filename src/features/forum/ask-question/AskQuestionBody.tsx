import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text, View, useTheme } from '../../../kit';
import { useGetPostQuestionInformationQuery } from '../../../queries/forum-information';
import { PreviewAttachment } from './attachmentViews';
import { QuestionFormAction, type QuestionFormActionProps } from './QuestionFormAction';

export interface AskQuestionBodyProps extends Omit<
  QuestionFormActionProps,
  'question' | 'onShare' | 'canUploadPhoto'
> {
  /** The attached image's address (tutoring skin). */
  imageFile?: string;
  onEditImage: () => void;
  onCloseImage: () => void;
  /** The route's text, the box's first value. */
  question: string;
  onSharePost: (text: string, bounty: number) => void;
}

/**
 * The question box with the note on who answers, and the bar with the bounty and send button.
 * The typed text lives here, so it outlives every sheet, failure and cancel of the page.
 */
export function AskQuestionBody({
  question,
  onSharePost,
  imageFile,
  onEditImage,
  onCloseImage,
  ...bar
}: AskQuestionBodyProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [text, setText] = useState(question);
  const information = useGetPostQuestionInformationQuery({}, !bar.isTavilo);
  const info = bar.isTavilo
    ? t('singular.tavilo-rn_ask_question-page-info')
    : information.status._tag === 'Success'
      ? (information.status.value.texts[0] ?? '')
      : '';
  return (
    <View style={styles.body}>
      <View backgroundColor="neutral.light1" style={styles.box}>
        <View backgroundColor="blue.light4" style={styles.info}>
          <Icon name="info" size={18} color="blue.main" />
          <Text variant="body2" style={styles.infoText}>
            {info}
          </Text>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TextInput
            testID="question-input"
            multiline
            allowFontScaling={false}
            value={text}
            onChangeText={setText}
            placeholder={t(
              bar.isTavilo
                ? 'singular.tavilo-rn_text_createquestion_hint'
                : 'singular.zenvora-rn_text_createquestion_hint',
            )}
            placeholderTextColor={getColor('neutral.dark4')}
            style={[styles.input, { color: getColor('neutral.dark1') }]}
            textAlignVertical="top"
          />
          {imageFile ? (
            <PreviewAttachment imageUri={imageFile} onEdit={onEditImage} onClose={onCloseImage} />
          ) : null}
        </ScrollView>
      </View>
      {/* On an iPhone this app's bar stays above the keyboard; Android resizes by itself. */}
      <KeyboardAvoidingView
        enabled={bar.isTavilo && Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={196}>
        <QuestionFormAction
          {...bar}
          canUploadPhoto={!imageFile}
          question={text}
          onShare={bounty => onSharePost(text, bounty)}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  box: { flex: 1, paddingHorizontal: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  infoText: { flex: 1, marginLeft: 8 },
  scroll: { flexGrow: 1 },
  // A bare text area: no border of its own and no focus ring in the browser.
  input: {
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: 4,
    fontSize: 16,
    lineHeight: 24,
    paddingTop: 12,
    minHeight: 120,
  },
});
