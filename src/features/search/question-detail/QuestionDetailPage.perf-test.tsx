/**
 * Render counts of the question detail page (`npm run bench:renders`): the page opens, then
 * its four requests (detail, comments, video explanation, banners) answer one by one. Reassure
 * reports the page's commits and their time; the benchmark also counts the page body's own
 * renders for each answer.
 */
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';
import { screenMetrics } from '../../../../jest/renderScreen';
import { ThemeProvider } from '../../../kit';
import { i18n } from '../../../locales/i18n';
import { ClientsProvider } from '../../../queries/clients';
import { createClients } from '../../../queries/createClients';
import { createQueryClient, QueryProvider } from '../../../remote-data/queryClient';
import type { ApiRequestOptions, RequestFunction } from '../../../services/api/request';
import { eventTracker } from '../../../services/tracker/tracker';
import { QuestionDetailPage } from './QuestionDetailPage';
import { questionDetail } from './sections/__fixtures__/questionDetail';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

const answers: Record<string, unknown> = {
  '/tavilo-discovery/tavilo/question_detail': questionDetail,
  '/tavilo-discovery/tavilo/question/comments': {
    questionSerials: 'QB-MTK-0001',
    comments: [
      {
        commentSerial: 'CM-1',
        ratingSerial: 'RT-1',
        comment: 'Jelas sekali',
        userRating: 5,
        createdBy: { serial: 'U-1', username: 'dimas', role: 'student', photoUrl: '' },
      },
    ],
    overallRating: 4.5,
    countRating: 1,
    pagination: { page: 1, pageSize: 100, total: 1 },
  },
  '/tavilo-discovery/question/video': {
    serial: 'VX-1',
    title: 'Pembahasan video',
    thumbnailUrl: 'https://img.tavilo.example/vx.png',
  },
  '/tavilo-discovery/modular-components': {
    layouts: [
      {
        componentId: 'tavilo_banner_lumora',
        data: JSON.stringify({ imageUrl: 'https://img.example/l.png', redirectionUrl: '' }),
        name: 'Kursus Inggris',
        sequence: 1,
        serial: 'L-1',
        title: 'Kursus',
        type: 'banner',
      },
    ],
  },
};
const order = Object.keys(answers);

/** Requests held until the scenario answers them; the others never answer. */
let pending = new Map<string, (body: unknown) => void>();
const request = ((options: ApiRequestOptions) =>
  new Promise<unknown>(resolve => pending.set(options.url, resolve))) as RequestFunction;

const Stack = createNativeStackNavigator();
const params = { serial: 'QB-MTK-0001', searchUUID: 'S-1' };

let bodyRenders = 0;
const countBody = (id: string) => {
  if (id === 'body') bodyRenders += 1;
};

function Page() {
  return (
    <Profiler id="body" onRender={countBody}>
      <QuestionDetailPage route={{ params }} />
    </Profiler>
  );
}

// The caches of the measured renders are emptied at the end, so that no garbage-collection
// timer keeps the run alive.
const caches: ReturnType<typeof createQueryClient>[] = [];
afterAll(() => caches.splice(0).forEach(cache => cache.clear()));

function Providers({ children }: { children: React.ReactElement }) {
  const [client] = React.useState(() => {
    const cache = createQueryClient();
    caches.push(cache);
    return cache;
  });
  const [clients] = React.useState(() => createClients(request));
  return (
    <QueryProvider client={client}>
      <SafeAreaProvider initialMetrics={screenMetrics}>
        <ThemeProvider theme="id">
          <NavigationContainer>
            <I18nextProvider i18n={i18n}>
              <ClientsProvider clients={clients}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="QuestionDetailPage">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </ClientsProvider>
            </I18nextProvider>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryProvider>
  );
}

/** The page's own renders caused by each answer, in request order, for the last run. */
let rendersPerAnswer: number[] = [];

test('the page draws as its four requests answer one by one', async () => {
  const scenario = async () => {
    rendersPerAnswer = [];
    for (const url of order) {
      bodyRenders = 0;
      await act(async () => {
        pending.get(url)?.(answers[url]);
        // The answer passes through the request's promises and the cache's batched
        // notification (a timer of its own) before the page draws: wait well past both, so
        // that each answer's drawing falls within its own step in every run.
        for (let turn = 0; turn < 3; turn += 1) {
          await new Promise(resolve => setTimeout(resolve, 20));
        }
      });
      rendersPerAnswer.push(bodyRenders);
    }
    pending = new Map();
  };

  const results = await measureRenders(<Page />, { wrapper: Providers, scenario });

  console.log(
    `question detail page, four answers one by one: ${results.meanCount} commits ` +
      `(mean of ${results.runs} runs); page renders per answer ` +
      `(detail, comments, video, banners): ${rendersPerAnswer.join(' ')}`,
  );
  expect(rendersPerAnswer).toHaveLength(4);
}, 120_000);
