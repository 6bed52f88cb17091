import React, { useEffect, useMemo, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { convertToBreakString } from '../../locales/convertToBreakString';
import { useGetZenvoraEventsBySequenceTimeQuery } from '../../queries/live-event';
import type {
  EventDiscoveryResult,
  GetZenvoraEventsBySequenceTimeResponse,
} from '../../services/live-event/records';
import { Image } from '../Image';
import { imageUri } from '../imageUri';
import { Text } from '../Text';
import { trackTaviloReferralViewZvoLiveTeach, type LiveTeachPlacement } from './tracking';
import { ZvoLiveTeachingCard } from './ZvoLiveTeachingCard';

export interface ZvoLiveTeachingComponentProps extends LiveTeachPlacement {
  /** Shown under a question nobody has answered: the title invites to find the answer. */
  isNoAnswer?: boolean;
}

/** The block shows at most this many classes. */
export const maxLiveTeachingCards = 5;

/** The classes of every page received, in order, cut to the block's five. */
export function liveTeachingEvents(
  pages: readonly GetZenvoraEventsBySequenceTimeResponse[],
): EventDiscoveryResult[] {
  return pages.flatMap(page => page.event).slice(0, maxLiveTeachingCards);
}

const background = { uri: imageUri({ appName: 'tavilo', imageName: 'zvo_background.png' }) };

/**
 * The tutoring product's running and upcoming live classes in a row of cards, over its
 * background, reported as viewed once for every list that arrives. Nothing while the classes
 * load, after a failure or without a class.
 */
export function ZvoLiveTeachingComponent({
  isNoAnswer,
  ...placement
}: ZvoLiveTeachingComponentProps) {
  const { t } = useTranslation();
  const { status } = useGetZenvoraEventsBySequenceTimeQuery({ startDate: '' });
  const pages = status._tag === 'Success' ? status.value : undefined;
  const events = useMemo(() => (pages ? liveTeachingEvents(pages) : []), [pages]);

  // The view is reported for the list, not for a change of the page's context.
  const reportView = useEffectEvent(() => trackTaviloReferralViewZvoLiveTeach(placement));
  useEffect(() => {
    if (status._tag === 'Success' && events.length > 0) {
      reportView();
    }
  }, [status._tag, events]);

  if (events.length === 0) {
    return null;
  }
  const title = isNoAnswer
    ? t('singular.tavilo-rn_zvo_referral_driver_title_unanswered_forum')
    : t('singular.tavilo-rn_zvo_referral_driver_title');
  return (
    <View testID="zvo-live-teaching">
      <Image variant="background" source={background} resizeMode="cover" style={styles.block}>
        <Text variant="h7" align="center" style={styles.title}>
          {convertToBreakString(title)}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="zvo-live-teaching-row">
          {events.map((event, index) => (
            <ZvoLiveTeachingCard
              key={`${event.serial}-${index}`}
              index={index}
              event={event}
              {...placement}
            />
          ))}
        </ScrollView>
      </Image>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 250, paddingVertical: 16, justifyContent: 'center' },
  title: { paddingHorizontal: 24, marginBottom: 12 },
  row: { gap: 8, paddingHorizontal: 16 },
});
