/**
 * Render counts of the result page (`npm run bench:renders`): ten results over two concepts,
 * then a filter that keeps one concept. Reassure reports the page's commits and their time; the
 * benchmark also counts how often each kept card was drawn during the filter, and fails when a
 * card that stays in its place was drawn again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { WebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';
import { ThemeProvider } from '../../../kit';
import { i18n } from '../../../locales/i18n';
import { makeQuestion, makeSearchResponse } from '../../../services/question-discovery/fixtures';
import { eventTracker } from '../../../services/tracker/tracker';
import { SearchResultPageContainer } from './SearchResultPageContainer';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);
jest.mock('./timing', () => ({ afterInteractions: () => () => undefined, animateValue: () => {} }));

// The first five results are about powers, the other five about photosynthesis.
const questions = Array.from({ length: 10 }, (_, i) =>
  makeQuestion(`Q${i + 1}`, {
    shortContents: `<p>Soal Q${i + 1}</p>`,
    conceptSerials: [i < 5 ? 'C-PANGKAT' : 'C-FOTOSINTESIS'],
  }),
);
const searchResult = {
  ...makeSearchResponse(0),
  questions,
  concepts: [
    { serial: 'C-PANGKAT', name: 'Bilangan Berpangkat' },
    { serial: 'C-FOTOSINTESIS', name: 'Fotosintesis' },
  ],
};

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: React.ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme="id">
        <NavigationContainer>
          <I18nextProvider i18n={i18n}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SearchResultPage">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </I18nextProvider>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Card draws during the filter of the last run, by question serial. */
let drawsOnFilter: Record<string, number> = {};

test('filtering by a concept draws no card that keeps its place', async () => {
  const draw = jest.spyOn(WebView.prototype, 'render');
  const scenario = async () => {
    fireEvent.press(screen.getByTestId('concept-tag-press'));
    fireEvent.press(screen.getByTestId('concept-option-C-FOTOSINTESIS'));
    draw.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('concept-modal-submit')));
    const texts = draw.mock.contexts.map(view =>
      String((view as { props: { source: { html: string } } }).props.source.html),
    );
    drawsOnFilter = Object.fromEntries(
      questions.map(({ serial }) => [
        serial,
        texts.filter(html => html.includes(`Soal ${serial}<`)).length,
      ]),
    );
  };

  const results = await measureRenders(
    <SearchResultPageContainer
      params={{ searchResult, text: 'berapa hasil dari dua pangkat tiga' }}
      authenticated
      showAuthModal={() => undefined}
    />,
    { wrapper: Providers, scenario },
  );

  console.log(
    `result page, 10 results over 2 concepts filtered to 1: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on filter: ${JSON.stringify(drawsOnFilter)}`,
  );
  expect(questions.slice(0, 5).map(({ serial }) => drawsOnFilter[serial])).toEqual(
    Array(5).fill(0),
  );
  draw.mockRestore();
}, 180_000);
