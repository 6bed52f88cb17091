/*
 * Draws one class as a pressable card and carries a tap through to the class site. The tap handler
 * reports the click and starts the token request, and the success callback of that request builds
 * the address and opens it. A single live check picks the border, the background and the tag, and
 * it is used again in the comparison given to `memo`, so a redraw follows the same notion of live
 * as the colours.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { formatDate } from '../../locales/dates';
import { useMutateOneTimeToken } from '../../queries/auth';
import type { EventDiscoveryResult } from '../../services/live-event/records';
import { Image } from '../Image';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { LiveTeachingTag } from './LiveTeachingTag';
import { openAddress } from './openAddress';
import { zvoReferralUrlWithToken } from './referralUrl';
import { trackTaviloReferralClickZvoLiveTeach, type LiveTeachPlacement } from './tracking';

export interface ZvoLiveTeachingCardProps extends LiveTeachPlacement {
  index: number;
  event: EventDiscoveryResult;
}

/**
 * Compares with exactly 'live', so 'upcoming', 'scheduled' and other values all draw the upcoming
 * look.
 */
export const isLiveEvent = (event: EventDiscoveryResult) => event.liveEventStatus === 'live';

/**
 * One live class of the tutoring product. A tap reports the click, asks for a one-time token
 * and opens the class site logged in with it; without a token nothing opens.
 */
function LiveTeachingCard({ index, event, ...placement }: ZvoLiveTeachingCardProps) {
  const { getColor } = useTheme();
  // The opening sits in the success callback, so a failed token request never reaches
  // `openAddress`.
  const { mutate } = useMutateOneTimeToken({
    onSuccess: value => void openAddress(zvoReferralUrlWithToken(value.oneTimeToken)),
  });
  const live = isLiveEvent(event);
  const { eventThumbnailURL, eventTitle, eventStartDate, eventEndDate } = event.metadata;
  // The click is reported before the request starts, so it counts even when no token arrives.
  const onPress = () => {
    trackTaviloReferralClickZvoLiveTeach(placement);
    mutate(undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`zvo-live-teaching-card-${index}`}
      style={[
        styles.card,
        {
          borderColor: getColor(live ? 'zenvora.cyan' : 'common.transparent'),
          backgroundColor: getColor(live ? 'zenvora.seagreenLight' : 'neutral.light1'),
        },
      ]}>
      <Image
        source={{ uri: `${eventThumbnailURL}?w=260` }}
        resizeMode="cover"
        style={styles.thumbnail}
      />
      <Spacer size={8} />
      <Text variant="subtitle2" weight="bold" numberOfLines={2} style={styles.title}>
        {eventTitle}
      </Text>
      <Spacer size={4} />
      <Text variant="caption1" color="neutral.medium6">
        {formatDate(eventStartDate, 'dddd, D MMM YYYY')}
      </Text>
      <Text variant="caption1" color="neutral.medium6">
        {`${formatDate(eventStartDate, 'HH:mm')} - ${formatDate(eventEndDate, 'HH:mm')}`}
      </Text>
      <Spacer size={8} />
      <LiveTeachingTag isLive={live} />
    </Pressable>
  );
}

/** Drawn again only when what the card shows of its class changes, or its place in the row. */
function sameCard(before: ZvoLiveTeachingCardProps, after: ZvoLiveTeachingCardProps): boolean {
  // Shown fields are compared by value, because a refetched list can bring new records with the
  // same content. Going from 'upcoming' to 'scheduled' gives false on both sides of the live
  // check, so nothing is redrawn.
  const a = before.event.metadata;
  const b = after.event.metadata;
  return (
    before.index === after.index &&
    isLiveEvent(before.event) === isLiveEvent(after.event) &&
    a.eventTitle === b.eventTitle &&
    a.eventStartDate === b.eventStartDate &&
    a.eventEndDate === b.eventEndDate &&
    a.eventThumbnailURL === b.eventThumbnailURL
  );
}

export const ZvoLiveTeachingCard = memo(LiveTeachingCard, sameCard);

const styles = StyleSheet.create({
  card: {
    width: 180,
    borderRadius: 12,
    borderWidth: 1,
    padding: 8,
  },
  thumbnail: { width: '100%', height: 65, borderRadius: 8 },
  // Two lines always take their room, so the cards of a row line up.
  title: { minHeight: 40 },
});
