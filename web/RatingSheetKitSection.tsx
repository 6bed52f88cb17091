import React, { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button, Text, View } from '../src/kit';
import { RatingModal } from '../src/features/forum/thread-detail/modal/RatingModal';
import { ClientsProvider } from '../src/queries/clients';
import { createClients } from '../src/queries/createClients';
import { QueryProvider } from '../src/remote-data/queryClient';
import { apiClient } from '../src/services/api/config';
import type { RequestFunction } from '../src/services/api/request';

type SectionView = (props: { title: string; children: ReactNode }) => ReactNode;

/** A demo answer of the local services, whose rating the thread then shows. */
const answerSerial = 'DS-BIN-0004-2';
const ratingPath = '/discussion/rating';
/** Long enough to see the sheet wait for its answer. */
const ratingDelayMs = 1500;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The local services, with the rating answered a little later, and refused the first time
 * when `failFirst` is set.
 */
function kitRequest(failFirst: boolean): RequestFunction {
  let refuseNext = failFirst;
  return async options => {
    if (!options.url.endsWith(ratingPath)) return apiClient(options);
    await wait(ratingDelayMs);
    if (refuseNext) {
      refuseNext = false;
      throw Object.assign(new Error('The rating could not be saved'), { errorCode: 91101 });
    }
    return apiClient(options);
  };
}

type Showing = { skin: 'tavilo' | 'ZV'; failFirst: boolean; key: number } | undefined;

/** The answer rating sheet over the local services, in both skins and with a refused send. */
export function RatingSheetSection({ Section }: { Section: SectionView }) {
  const [showing, setShowing] = useState<Showing>(undefined);
  const [note, setNote] = useState('Belum ada rating');
  const clients = useMemo(() => createClients(kitRequest(showing?.failFirst ?? false)), [showing]);
  // The ask page is a route of the app; here the press is only told.
  const navigation = useMemo(
    () => ({ navigate: (name: string) => setNote(`Membuka ${name}`) }) as never,
    [],
  );
  const open = (skin: 'tavilo' | 'ZV', failFirst = false) =>
    setShowing({ skin, failFirst, key: Date.now() });

  return (
    <Section title="Answer rating sheet">
      <View style={styles.buttons}>
        <Button testID="kit-rating-sheet" title="Nilai jawaban" onPress={() => open('tavilo')} />
        <Button
          testID="kit-rating-sheet-zv"
          variant="secondary"
          title="Nilai jawaban (ZV)"
          onPress={() => open('ZV')}
        />
        <Button
          testID="kit-rating-sheet-failing"
          variant="secondary"
          title="Nilai jawaban, gagal sekali"
          onPress={() => open('tavilo', true)}
        />
      </View>
      <Text variant="body2" testID="kit-rating-sheet-note">
        {note}
      </Text>
      <QueryProvider>
        <ClientsProvider clients={clients}>
          <NavigationContext.Provider value={navigation}>
            <RatingModal
              key={showing?.key}
              productType={showing?.skin ?? 'tavilo'}
              isVisible={showing !== undefined}
              selectedDiscussionSerial={answerSerial}
              searchUUID=""
              onClose={isSuccess => {
                setShowing(undefined);
                setNote(isSuccess ? 'Ditutup; jawaban dimuat ulang' : 'Ditutup tanpa rating');
              }}
              onDismissRatingModal={() => setShowing(undefined)}
              onSuccessGiveRating={(_serial, rating) => setNote(`Rating ${rating} tersimpan`)}
              onNavigateToForum={() => undefined}
            />
          </NavigationContext.Provider>
        </ClientsProvider>
      </QueryProvider>
    </Section>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, marginBottom: 8 },
});
