/**
 * Render counts of the result list (`npm run bench:renders`): a page of results is shown, then
 * a second page is appended. Reassure reports the list's commits and their time; the benchmark
 * also counts how often each card was drawn during the append, and fails when a card already
 * shown was drawn again.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import * as plainHtmlText from '../../../../kit/PlainHtmlText';
import { measureRenders } from 'reassure';
import { i18n } from '../../../../locales/i18n';
import { makeQuestion } from '../../../../services/question-discovery/fixtures';
import type { Question } from '../../../../services/question-discovery/records';
import { eventTracker } from '../../../../services/tracker/tracker';
import { QuestionResultSection } from './QuestionResultSection';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

const pageSize = 5;
const page = (from: number) =>
  Array.from({ length: pageSize }, (_, i) =>
    makeQuestion(`Q${from + i}`, { shortContents: `<p>Soal Q${from + i}</p>` }),
  );
const firstPage = page(1);
const bothPages = [...firstPage, ...page(pageSize + 1)];

let showQuestions: (questions: Question[]) => void = () => undefined;

function ResultList() {
  const [questions, setQuestions] = useState<Question[]>(firstPage);
  showQuestions = setQuestions;
  return (
    <QuestionResultSection
      questions={questions}
      textQuestion="berapa hasil dari dua pangkat tiga"
      searchUUID="uuid-1"
      gradeSerial="G12"
      gradeName="SMA"
      subjectName="Fisika"
      coachmarkStatus={{ visible: false, position: { current: 1, max: 2 } }}
      isQuestionTutorialVisible={false}
      onNextTutorial={() => undefined}
      onSkipTutorial={() => undefined}
    />
  );
}

const Stack = createNativeStackNavigator();

function Providers({ children }: { children: React.ReactElement }) {
  return (
    <NavigationContainer>
      <I18nextProvider i18n={i18n}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchResultPage">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </I18nextProvider>
    </NavigationContainer>
  );
}

/** Card draws during the append of the last run, by question position. */
let drawsOnAppend: number[] = [];

test('appending a page of results draws only the new cards', async () => {
  const draw = jest.spyOn(plainHtmlText, 'PlainHtmlText');
  const scenario = async () => {
    draw.mockClear();
    await act(async () => showQuestions(bothPages));
    const texts = draw.mock.calls.map(([props]) => (props as { text: string }).text);
    // Each card draws two texts without markup: the question and the explanation; the question
    // names it.
    drawsOnAppend = bothPages.map(
      question => texts.filter(text => text === `Soal ${question.serial}`).length,
    );
  };

  const results = await measureRenders(<ResultList />, { wrapper: Providers, scenario });

  console.log(
    `result list, ${pageSize} results then ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on append by position: ${drawsOnAppend.join(' ')}`,
  );
  expect(drawsOnAppend.slice(0, pageSize)).toEqual(Array(pageSize).fill(0));
  expect(drawsOnAppend.slice(pageSize)).toEqual(Array(pageSize).fill(1));
  draw.mockRestore();
}, 120_000);
