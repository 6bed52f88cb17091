import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { CustomAutoHeightWebView, Spacer, Text, View, useTheme } from '../../../../kit';

export interface AnswerDiscussionSectionProps {
  title: string;
  /** The answer or the explanation as HTML. */
  content: string;
  /** Shown between the title and the content, e.g. the video explanation's thumbnail. */
  thumbnails?: ReactNode;
  testID?: string;
}

/** A titled box with an HTML text: the short answer or the explanation. */
export function AnswerDiscussionSection({
  title,
  content,
  thumbnails,
  testID = 'answer-discussion-section',
}: AnswerDiscussionSectionProps) {
  const { getColor } = useTheme();
  const style = `p { font-size: 14px; color: ${getColor('neutral.dark2')}; word-break: break-word; overflow-wrap: anywhere; white-space: normal; }`;
  return (
    <View backgroundColor="neutral.light2" style={styles.box} testID={testID}>
      <Text variant="subtitle1" weight="bold">
        {title}
      </Text>
      <Spacer size={8} />
      {thumbnails ? (
        <>
          {thumbnails}
          <Spacer size={8} />
        </>
      ) : null}
      <CustomAutoHeightWebView
        testID={`${testID}-html`}
        html={content}
        customStyle={style}
        isTextOnly={false}
        shouldReplaceBR={false}
        fontFamily="source-sans-regular"
        androidLayerType="hardware"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16 },
});
