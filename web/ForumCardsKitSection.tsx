/*
 * Draws two gallery sections with sample forum content: two answer cards, the first with replies,
 * and a reward strip whose state can be stepped through by pressing a line of text. The component
 * holds the state itself, and the kit's components report back through callbacks. Presses on the
 * cards and in the strip's tooltip write a label into one shared text, which shows which handler
 * ran last. The section frame arrives as a prop, so this module need not import the gallery that
 * imports it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  CommentCard,
  GamificationThreadInfo,
  Spacer,
  Text,
  View,
  getColor,
  imageUri,
  type GamificationThreadInfoVariant,
  type PostBadgeItem,
} from '../src/kit';

type SectionView = React.ComponentType<{ title: string; children: React.ReactNode }>;

/**
 * Gives a path from the root of the page's server: "ratna" becomes
 * "/static/images/tavilo/demo/avatar-ratna.svg".
 */
const avatar = (name: string) => `/static/images/tavilo/demo/avatar-${name}.svg`;
/**
 * The gradient runs from the bottom left corner (0, 1) to the top right (1, 0). The colours blend
 * between 10% and 98% of that line, so `locations` needs one entry for each colour.
 */
const level = (value: number): PostBadgeItem => ({
  name: `Level ${value}`,
  linearGradient: {
    colors: [
      getColor('tavilo.levelBadgeLabelGradient1'),
      getColor('tavilo.levelBadgeLabelGradient2'),
    ],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
    locations: [0.1, 0.98],
  },
});
/**
 * One hour is 3,600,000 ms, so `hoursAgo(26)` lies a day and two hours back. It is called while
 * rendering, so a later render counts from a later moment.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);

/**
 * The order here is the order in which presses step through the strip's states.
 */
const variants: GamificationThreadInfoVariant[] = [
  'EMPTY_ANSWER',
  'ANSWERING',
  'ANSWERED',
  'AFTER_ANSWER',
];

/** The forum's answer card with its replies and the reward strip of a gamified question. */
export function ForumCardsSection({ Section }: { Section: SectionView }) {
  // Starts open and is set back to false on closing; nothing here opens it again, so the tooltip
  // returns when the section is mounted anew.
  const [nudge, setNudge] = useState(true);
  const [pressed, setPressed] = useState('');
  // An index into `variants`, not a variant's name. A press adds one modulo the length: 0, 1, 2, 3
  // and then (3 + 1) % 4 = 0.
  const [variant, setVariant] = useState(0);
  const [tooltip, setTooltip] = useState(false);
  // The results are put in an array, so the name serves as the React key and must differ between
  // replies.
  const reply = (name: string, photo: string, text: string, hours: number) => (
    <CommentCard
      key={name}
      isReply
      name={name}
      avatarUrl={avatar(photo)}
      badges={[level(2)]}
      createdAt={hoursAgo(hours)}
      content={text}
      onPressOption={() => setPressed(`opsi balasan ${name}`)}
    />
  );
  // One array feeds three props of the first card: its length is the count, its first element the
  // collapsed view and the whole array the opened view. A reply added here therefore reaches them
  // together.
  const replies = [
    reply(
      'nadia.putri',
      'nadia',
      'Makasih, Bu! Berarti anak kalimatnya tidak bisa berdiri sendiri, ya?',
      3,
    ),
    reply('raka.pradana', 'raka', 'Kalau kata hubungnya "dan", berarti majemuk setara, ya?', 2),
  ];
  return (
    <>
      <Section title="Answer card">
        <View style={styles.flush} backgroundColor="tavilo.backgroundForum">
          <Spacer size={32} />
          <CommentCard
            name="Bu Ratna"
            headline="Guru Bahasa Indonesia SMP"
            avatarUrl={avatar('ratna')}
            badges={[{ name: 'Master Teacher', color: '#8E2BDB' }]}
            isVerified
            createdAt={hoursAgo(5)}
            content="<p>Kalimat majemuk bertingkat terdiri atas <b>induk kalimat</b> dan <b>anak kalimat</b> yang dihubungkan konjungsi seperti <i>karena</i> atau <i>ketika</i>.</p>"
            rating={4.5}
            rantingCount={4}
            showRatingTooltip={nudge}
            onCloseTooltipRating={() => setNudge(false)}
            onPressRating={() => setPressed('rating')}
            onPressReply={() => setPressed('balas')}
            onPressOption={() => setPressed('opsi jawaban')}
            childrenLength={replies.length}
            childrenCollapsedView={replies[0]}
            childrenOpenedView={replies}
            testID="kit-comment-card"
            ratingTestID="kit-comment-rating"
          />
          <Spacer size={8} />
          <CommentCard
            name="dimas.arya"
            avatarUrl=""
            badges={[{ name: 'Penjawab Aktif', color: '#F2792B' }, level(0)]}
            createdAt={hoursAgo(26)}
            content="Contoh lain: Ketika hujan turun, kami berteduh di halte."
            attachment={[
              {
                posterURL: imageUri({ appName: 'tavilo', imageName: 'demo/urutan-operasi.svg' }),
                type: 'IMAGE',
              },
            ]}
            rating={0}
            rantingCount={0}
            isRatingFilled={false}
            onPressRating={() => setPressed('rating')}
            onPressReply={() => setPressed('balas')}
            onPressOption={() => setPressed('opsi jawaban')}
          />
          <Spacer size={8} />
        </View>
        <Spacer size={8} />
        <Text
          variant="caption1"
          color="neutral.medium5"
          align="center"
          testID="kit-comment-pressed">
          {`Ditekan: ${pressed || '-'}`}
        </Text>
      </Section>
      <Section title="Reward strip">
        <View style={styles.question} backgroundColor="magenta.main">
          <GamificationThreadInfo
            variant={variants[variant]}
            rewardedGold={30}
            rewardedXp={15}
            showTooltip={tooltip}
            onCloseTooltip={() => setTooltip(false)}
            onPressRewardedBadge={() => setTooltip(true)}
            onPressActionButtonTooltip={isGold => {
              // The strip does not close its own tooltip; `showTooltip` follows this state. The
              // label chosen by `isGold` appears under the answer cards, in the section above.
              setTooltip(false);
              setPressed(isGold ? 'cara dapatkan Gold' : 'cara dapatkan XP');
            }}
            testID="kit-reward-strip">
            <View style={styles.questionText}>
              <Text variant="body2">
                Mengapa kapal yang berat bisa terapung di air, padahal batu kecil tenggelam?
              </Text>
            </View>
          </GamificationThreadInfo>
        </View>
        <Spacer size={8} />
        <Text
          variant="subtitle3"
          color="magenta.main"
          align="center"
          testID="kit-reward-variant"
          onPress={() => setVariant(index => (index + 1) % variants.length)}>
          {`Ganti keadaan (${variants[variant]})`}
        </Text>
      </Section>
    </>
  );
}

/**
 * The negative margin cancels the 16 of padding that the gallery's section frame adds, so the
 * cards reach the frame's edges.
 */
const styles = StyleSheet.create({
  flush: { marginHorizontal: -16, paddingVertical: 8 },
  question: { borderRadius: 16, padding: 12 },
  questionText: { padding: 16, paddingTop: 12 },
});
