/*
 * Shows a fetched title and its lines as bullets until the box is closed. Two things must hold for
 * it to appear: the stored flag, read when the component mounts, and a successful query. Closing
 * changes both the stored flag and the local state.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, imageUri, Text, useTheme } from '../../../kit';
import { useGetInformation } from '../../../queries/forum-information';
import { hideFeatureInfo, readFeatureInfoVisible } from './featureInfoFlag';

const infoImage = { uri: imageUri({ appName: 'tavilo', imageName: 'info.webp' }) };
/**
 * Kept outside the component so that each render passes the query the same object.
 */
const request = { source: 'ZV', page: 'HOME' } as const;

/** The dismissable box about the forum above the home's lists; once closed it stays closed. */
export function FeatureInfo() {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // Read on every showing of the box: the host's store may have changed in between.
  const [visible, setVisible] = useState(readFeatureInfoVisible);
  const { status } = useGetInformation(request);
  const information = status._tag === 'Success' ? status.value : undefined;

  // Loading, a failed query and a closed box all draw nothing. This return has to stay below the
  // hooks, whose order must not vary between renders.
  if (!visible || !information) return null;
  const close = () => {
    // Both steps are needed: the stored flag keeps the box closed on later mounts, and the state
    // change removes it from the screen now.
    hideFeatureInfo();
    setVisible(false);
  };
  return (
    <View testID="feature-info" style={[styles.box, { borderColor: getColor('neutral.light4') }]}>
      <Image source={infoImage} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text variant="button">{information.title}</Text>
        {information.texts.map((line, index) => (
          <View key={index} style={styles.line}>
            <Text variant="body2">•</Text>
            <Text variant="body2" style={styles.lineText}>
              {line}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        onPress={close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('singular.zenvora-rn_action_general_close')}
        testID="feature-info-close">
        <Icon name="close" size={20} color="neutral.medium4" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  image: { width: 20, height: 20 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', gap: 5 },
  lineText: { flex: 1 },
});
