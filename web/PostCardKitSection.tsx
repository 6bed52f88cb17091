/*
 * Shows thread cards in two skins, then a counter and a pop-up for the top answerers, inside
 * whatever Section component the caller passes in. One function builds the card data for a given
 * skin, and list turns that data into cards wired to shared state. Both lists write to the same
 * pressed text and the same open tooltip, so a press in either skin shows up in the one line under
 * the first list. Ids made of skin and key keep the cards apart.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Button,
  DiamondStarsPopUp,
  PexalonsInfoCounter,
  PostCard,
  Spacer,
  Text,
  View,
  imageUri,
  type PostCardProps,
} from '../src/kit';

type SectionView = React.ComponentType<{ title: string; children: React.ReactNode }>;

/**
 * Takes a bare name and adds the extension, whereas picture expects the extension in its argument:
 * 'nadia' here, but 'urutan-operasi.svg' there.
 */
const avatar = (name: string) => `/static/images/tavilo/demo/avatar-${name}.svg`;
const defaultAvatar = imageUri({ appName: 'tavilo', imageName: 'ic_default_user.png' });
/**
 * One hour is 3,600,000 ms, so hoursAgo(2) lies 7,200,000 ms before now. It runs again on each
 * render through cards, so the demo ages stay the same however long the page is open.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);
const picture = (name: string) => ({
  posterURL: imageUri({ appName: 'tavilo', imageName: `demo/${name}` }),
  type: 'IMAGE',
});

/**
 * Taken from the card's own props, so a skin name dropped there fails type checking here.
 */
type Variant = PostCardProps['variant'];

/** The demo threads, the same in both skins. */
const cards = (variant: Variant): (PostCardProps & { key: string })[] => [
  {
    key: 'reward',
    variant,
    postedBy: 'nadia.putri • Matematika',
    userAvatar: avatar('nadia'),
    defaultAvatar,
    badge: { name: 'Penjawab Aktif', color: '#F2792B' },
    datetime: hoursAgo(2),
    body: '<p>Hasil dari <b>2<sup>3</sup> + 4 × 5</b> berapa, ya? Aku bingung urutan operasinya, pangkat dulu atau kali dulu?</p>',
    attachment: [picture('urutan-operasi.svg')],
    countViewers: 1250,
    countComments: 3,
    rewardedGold: 30,
    rewardedXp: 15,
    showRewardedBadge: true,
  },
  {
    key: 'verified',
    variant,
    postedBy: 'raka.pradana • Fisika',
    userAvatar: avatar('raka'),
    defaultAvatar,
    datetime: hoursAgo(26),
    body: 'Mengapa kapal yang berat bisa terapung di air, padahal batu kecil tenggelam? Apa hubungannya dengan hukum Archimedes dan massa jenis air laut yang lebih besar dari air tawar?',
    countViewers: 48210,
    countComments: 12,
    isVerified: true,
  },
  {
    key: 'own',
    variant,
    postedBy: 'kamu • Biologi',
    userAvatar: '',
    defaultAvatar,
    datetime: hoursAgo(5),
    body: 'Apa bedanya mitosis dan meiosis? Tolong jelaskan tahap-tahapnya.',
    attachment: [picture('video-pangkat.svg'), picture('urutan-operasi.svg')],
    countViewers: 18,
    countComments: 0,
    source: 'user',
  },
  {
    key: 'archived',
    variant,
    postedBy: 'dimas.arya • Sejarah',
    userAvatar: '',
    defaultAvatar: '',
    datetime: hoursAgo(72),
    body: 'Sebutkan tokoh-tokoh Sumpah Pemuda beserta perannya!',
    countViewers: 7,
    countComments: 1,
    visibility: 'archived',
    source: 'user',
  },
];

/** The forum home's thread cards in both skins, and the top answerers' views of the ZV skin. */
export function PostCardSection({ Section }: { Section: SectionView }) {
  // Empty until the first press, which the text below shows as a dash. Pressing the second card of
  // the ZV list gives 'kartu ZV-verified'.
  const [pressed, setPressed] = useState('');
  // Holds the id of the card whose tooltip is open, or null for none, so at most one is open
  // across both lists. The starting value must match the id built in list, skin 'tavilo' plus key
  // 'reward'; if that key is renamed, no tooltip is open at first.
  const [tooltip, setTooltip] = useState<string | null>('tavilo-reward');
  const [popUp, setPopUp] = useState(false);
  const list = (variant: Variant) => (
    <View
      style={styles.list}
      backgroundColor={variant === 'ZV' ? 'zenvora.screenBackground' : 'tavilo.backgroundForum'}>
      {cards(variant).map(({ key, ...card }) => {
        // The key is taken out of the spread because React wants it passed on its own. Adding the
        // skin keeps ids and test ids distinct, as both lists use the same four keys.
        const id = `${variant}-${key}`;
        return (
          <PostCard
            key={id}
            {...card}
            testID={`kit-post-card-${id}`}
            showTooltip={tooltip === id}
            onPress={() => setPressed(`kartu ${id}`)}
            onPressOption={key === 'verified' ? undefined : () => setPressed(`opsi ${id}`)}
            onPressRewardBadge={() => setTooltip(id)}
            onCloseTooltip={() => setTooltip(null)}
            onPressTooltipAction={isGold => {
              // Closes the tooltip as well as noting the choice, because the card shows it for as
              // long as the id matches.
              setTooltip(null);
              setPressed(isGold ? 'cara dapatkan Gold' : 'cara dapatkan XP');
            }}
          />
        );
      })}
    </View>
  );
  return (
    <>
      <Section title="Thread cards (tavilo)">
        {list('tavilo')}
        <Spacer size={8} />
        <Text
          variant="caption1"
          color="neutral.medium5"
          align="center"
          testID="kit-post-card-pressed">
          {`Ditekan: ${pressed || '-'}`}
        </Text>
      </Section>
      <Section title="Thread cards (ZV)">{list('ZV')}</Section>
      <Section title="Top answerers (ZV)">
        <PexalonsInfoCounter
          goldenStarsReward={5}
          diamondStarsReward={1}
          daysRemaining={12}
          verifiedAnswer={7}
          maxVerifiedAnswer={10}
          verifiedAnswerDisplay={27}
          totalDiamondStar={2}
          testID="kit-pexalons-counter"
        />
        <Spacer size={12} />
        <Button
          title="Buka pop-up Bintang Berlian"
          variant="secondary"
          onPress={() => setPopUp(true)}
          testID="kit-diamond-open"
        />
        <DiamondStarsPopUp
          isVisible={popUp}
          diamondStarReward={2}
          popupType="MZ"
          onClose={() => setPopUp(false)}
          testID="kit-diamond-pop-up"
        />
      </Section>
    </>
  );
}

/**
 * The negative margin and the equal padding cancel out: the background reaches 16 units further on
 * each side while the cards keep their place. Change both together.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
