import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  BadgeLabel,
  Button,
  Dropdown,
  GeneralErrorModal,
  GeneralErrorPlaceholder,
  HeaderBar,
  HtmlTextRenderer,
  Icon,
  ListTile,
  LoadingIndicator,
  ScrollAnimation,
  Shimmer,
  Snackbar,
  Spacer,
  TabBar,
  Text,
  TextField,
  ThemeProvider,
  TaviloModal,
  VerifiedLabel,
  View,
  iconPaths,
  textVariants,
  useAppReview,
  type IconName,
  type TextVariant,
} from '../src/kit';
import {
  BannerAds,
  ZvoLiveTeachingComponent,
  bannerAfterItem,
  referralBannerHeight,
  useModularBanners,
} from '../src/kit';
import { RatingPostStars, TaviloTooltip } from '../src/kit';
import { i18n } from '../src/locales/i18n';
import { QueryProvider } from '../src/remote-data/queryClient';

/** The component kit on one page of the preview (open the preview with "?kit"). */
export function KitGallery() {
  const [tab, setTab] = useState<'answer' | 'discussion' | 'video'>('answer');
  const [grade, setGrade] = useState<string>('sma');
  const [sheet, setSheet] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const [errorSheet, setErrorSheet] = useState(false);
  const [hint, setHint] = useState(true);
  const [ratings, setRatings] = useState(0);
  const { onRatingQuestionForum } = useAppReview();
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme="id">
          <View style={styles.page} testID="kit-gallery">
            <HeaderBar title="Component kit" onBack={() => undefined} />
            <ScrollView contentContainerStyle={styles.content}>
              <Section title="Texts">
                {(Object.keys(textVariants) as TextVariant[]).map(variant => (
                  <Text key={variant} variant={variant}>
                    {variant}: Berapa hasil dari 2³ + 4 × 5?
                  </Text>
                ))}
              </Section>
              <Section title="Buttons">
                <Button title="Tanya di Forum" onPress={() => setSheet(true)} />
                <Spacer size={8} />
                <Button title="Lihat Pembahasan" variant="secondary" icon="search" />
                <Spacer size={8} />
                <Button title="Nanti saja" variant="ghost" />
                <Spacer size={8} />
                <Button title="Kirim" variant="disabled" />
              </Section>
              <Section title="Labels and icons">
                <View style={styles.row}>
                  <BadgeLabel text="SMA" />
                  <BadgeLabel text="+50 Gold" palette="yellow" icon="star" />
                  <VerifiedLabel text="Terverifikasi" />
                </View>
                <View style={styles.row}>
                  {(Object.keys(iconPaths) as IconName[]).map(name => (
                    <Icon key={name} name={name} color="lavender.main" />
                  ))}
                </View>
              </Section>
              <Section title="Inputs">
                <TextField label="Pertanyaanmu" placeholder="Tulis minimal dua kata" />
                <Spacer size={8} />
                <TextField label="Kata sandi" errorText="Kata sandi lama salah" secureTextEntry />
                <Spacer size={8} />
                <Dropdown
                  label="Jenjang"
                  value={grade}
                  onChange={setGrade}
                  items={[
                    { label: 'SD', value: 'sd' },
                    { label: 'SMP', value: 'smp' },
                    { label: 'SMA', value: 'sma' },
                  ]}
                />
              </Section>
              <Section title="Tabs, tiles and loading">
                <TabBar
                  activeKey={tab}
                  onChange={setTab}
                  tabs={[
                    { key: 'answer', label: 'Jawaban' },
                    { key: 'discussion', label: 'Pembahasan' },
                    { key: 'video', label: 'Video Konsep' },
                  ]}
                />
                <ListTile
                  title="Pengaturan Notifikasi"
                  subtitle="Atur pemberitahuan"
                  leading="bell"
                />
                <ListTile
                  title="Ubah Kata Sandi"
                  leading="profile"
                  onPress={() => setSnackbar(true)}
                />
                <Spacer size={8} />
                <Shimmer height={56} borderRadius={16} />
              </Section>
              <Section title="Loading and errors">
                <LoadingIndicator />
                <GeneralErrorPlaceholder onPress={() => setErrorSheet(true)} />
                <Spacer size={16} />
                <GeneralErrorPlaceholder
                  title="Belum ada pertanyaan"
                  subtitle="Tanpa tombol coba lagi"
                  imageWidth={180}
                  imageHeight={120}
                />
              </Section>
              <Section title="Fade and review prompt">
                <Button
                  title={hint ? 'Sembunyikan petunjuk' : 'Tampilkan petunjuk'}
                  variant="secondary"
                  onPress={() => {
                    ScrollAnimation();
                    setHint(shown => !shown);
                  }}
                />
                {hint ? (
                  <View style={styles.hint} backgroundColor="lavender.light4">
                    <Text variant="body2" color="lavender.dark2">
                      Foto soalmu, lalu lihat pembahasan yang mirip.
                    </Text>
                  </View>
                ) : null}
                <Spacer size={8} />
                <Button
                  title="Beri 5 bintang"
                  icon="star"
                  testID="kit-rate"
                  onPress={() => {
                    onRatingQuestionForum('QUESTION_DETAIL');
                    setRatings(count => count + 1);
                  }}
                />
                <Spacer size={4} />
                <Text variant="caption1" color="neutral.medium5" align="center">
                  {`Rating dihitung: ${ratings} (ulasan diminta pada rating ke-5)`}
                </Text>
              </Section>
              <Section title="Answer text">
                <HtmlTextRenderer html="<p>Kerjakan pangkat dulu: 2<sup>3</sup> = 8, lalu <b>4 × 5 = 20</b>. Jadi <i>8 + 20 = 28</i>.</p><ul><li>Pangkat</li><li>Kali</li><li>Tambah</li></ul><script>alert(1)</script>" />
              </Section>
              <BannersSection />
              <RatingSection />
            </ScrollView>
            <TaviloModal
              isVisible={sheet}
              height="40%"
              title="Tanya di Forum"
              withCloseButton
              dismissable
              onClose={() => setSheet(false)}>
              <Text>Belum ketemu jawabannya? Tanya teman dan guru di forum.</Text>
            </TaviloModal>
            <GeneralErrorModal
              isVisible={errorSheet}
              errorText="Soal gagal dimuat. Periksa koneksi internetmu, lalu coba lagi."
              withCloseButton
              onClose={() => setErrorSheet(false)}
              onRetry={() => setErrorSheet(false)}
            />
            <Snackbar
              message="Kata sandi berhasil diubah"
              isVisible={snackbar}
              onDismiss={() => setSnackbar(false)}
            />
          </View>
        </ThemeProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="subtitle1" weight="bold" color="magenta.main">
        {title}
      </Text>
      <Spacer size={8} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  hint: { marginTop: 8, borderRadius: 12, padding: 12 },
});

// Banners and the live-teaching block, over the local services' banners and live classes.

const demoRows = [
  'Aljabar',
  'Bilangan Berpangkat',
  'Hukum Newton',
  'Stoikiometri',
  'Sel dan Jaringan',
  'Tenses',
  'Persamaan Kuadrat',
  'Proklamasi',
];

function BannersSection() {
  return (
    <QueryProvider>
      <BannerExamples />
    </QueryProvider>
  );
}

function BannerExamples() {
  const { referralBanner, listBanners } = useModularBanners('');
  return (
    <>
      <Section title="Referral banner">
        {referralBanner ? (
          <BannerAds
            item={referralBanner}
            height={referralBannerHeight}
            testID="kit-referral-banner"
          />
        ) : null}
      </Section>
      <Section title="List with banner slots">
        {demoRows.map((row, index) => {
          const banner = bannerAfterItem(index, listBanners);
          return (
            <React.Fragment key={row}>
              <ListTile title={row} subtitle={`Diskusi ${index + 1}`} leading="forum" />
              {banner ? <BannerAds item={banner} testID={`kit-list-banner-${index}`} /> : null}
            </React.Fragment>
          );
        })}
      </Section>
      <Section title="Live teaching">
        <ZvoLiveTeachingComponent
          placement="QUESTION_DETAILS"
          gradeSerial=""
          subjectSerial=""
          subjectName=""
        />
      </Section>
    </>
  );
}

// The rating stars and the tooltip that nudges towards them.

function RatingSection() {
  const [stars, setStars] = useState(0);
  const [nudge, setNudge] = useState(true);
  return (
    <Section title="Rating stars and tooltip">
      <RatingPostStars rating={stars} onPress={setStars} testID="kit-rating-stars" />
      <Spacer size={4} />
      <Text variant="caption1" color="neutral.medium5" align="center" testID="kit-rating-value">
        {`Bintang dipilih: ${stars}`}
      </Text>
      <Spacer size={72} />
      <TaviloTooltip
        isVisible={nudge}
        withCloseButton
        onClose={() => setNudge(false)}
        testID="kit-tooltip"
        content={
          <Text variant="body2" color="neutral.light1">
            Yuk, beri rating untuk berterima kasih pada penjawab soal!
          </Text>
        }>
        <View style={styles.row}>
          {[1, 2, 3, 4, 5].map(value => (
            <Icon key={value} name="star" size={21} color="yellow.main" />
          ))}
        </View>
      </TaviloTooltip>
      <Button
        title="Tampilkan tooltip"
        variant="ghost"
        testID="kit-tooltip-again"
        onPress={() => setNudge(true)}
      />
    </Section>
  );
}
