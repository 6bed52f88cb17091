import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, Image, imageUri, Text, View } from '../../kit';

export interface TaviloHeaderProps {
  title: string;
  /** Runs when the back button is pressed and the stack can go back, before going back. */
  onBack?: () => void;
  children?: React.ReactNode;
}

const decoration = imageUri({
  appName: 'tavilo',
  imageName: 'header-decoration.webp',
  imageExtension: 'png',
});

/**
 * The account pages' frame: a coloured band with the back button and the title, and a white
 * panel with rounded top corners over the band's lower part that holds the page.
 */
export function TaviloHeader({ title, onBack, children }: TaviloHeaderProps) {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const back = () => {
    if (!navigation.canGoBack()) return;
    onBack?.();
    navigation.goBack();
  };
  return (
    <View testID="tavilo-header" backgroundColor="neutral.light1" style={styles.page}>
      <View backgroundColor="magenta.main" style={styles.decoration}>
        <Image source={{ uri: decoration }} style={styles.decorationImage} />
      </View>
      <View style={[styles.band, { paddingTop: top + 20 }]}>
        <View style={styles.row}>
          <BackButton
            testID="tavilo-header-back"
            onPress={back}
            backgroundColor="magenta.main"
            color="neutral.light1"
          />
          <Text
            variant="h6"
            color="neutral.light1"
            align="center"
            numberOfLines={1}
            style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      <View backgroundColor="neutral.light1" style={[styles.panel, { top: top + 68, bottom }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  decorationImage: { width: '100%', height: 150 },
  band: { height: 150, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 44, right: 44 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
