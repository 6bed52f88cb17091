/**
 * renderScreen itself, and the model of a screen test: a screen rendered against the
 * in-memory host and a recording request function, on the fake clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Button, Text, View, getColor, useTheme } from '../src/kit';
import { AuthenticationContainer } from '../src/features/account';
import { getItem } from '../src/host/store';
import { useGetInformation } from '../src/queries/forum-information';
import { right } from '../src/services/endpoint/result';
import { eventTracker } from '../src/services/tracker/tracker';
import { recordingRequest } from './recordingRequest';
import { renderScreen, spyOnTracker } from './renderScreen';

const tracker = spyOnTracker();

/**
 * Any route name is accepted by `navigate`, and a route may have no params at all, which is why
 * the screen reads `route.params?.serial`.
 */
type Props = NativeStackScreenProps<Record<string, { serial?: string } | undefined>>;

/** Shows the forum's information, opens a question and goes back a second after a press. */
function InformationScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { getColor: color } = useTheme();
  // These two values come back in the tests below as the request's `params` and as the argument of
  // the faked endpoint.
  const { status } = useGetInformation({ source: 'ZV', page: 'HOME' });
  return (
    <View>
      <Text testID="heading" style={{ color: color('magenta.main') }}>
        {t('singular.tavilo-rn_tavi_title_generalerror')}
      </Text>
      {status._tag === 'Success' ? <Text>{status.value.title}</Text> : null}
      <Text>{`role: ${getItem('user_role')}`}</Text>
      <Button
        title="Buka soal"
        onPress={() => navigation.navigate('QuestionDetailPage', { serial: route.params?.serial })}
      />
      <Button title="Kembali" onPress={() => setTimeout(() => navigation.goBack(), 1000)} />
    </View>
  );
}

/**
 * Serves both as the body the recorder answers with and as the value inside the typed fake's
 * `right`; the screen draws only its title.
 */
const information = { title: 'Selamat datang di forum', texts: ['Tanya apa saja'], version: 1 };

describe('renderScreen', () => {
  it('runs the screen’s query through the given request function, with the texts and theme', async () => {
    const recorder = recordingRequest();
    // Scripted before rendering, because the query starts when the screen mounts and would
    // otherwise get the recorder's default `{}`.
    recorder.resolve(information);
    renderScreen(InformationScreen, { request: recorder.request });

    expect(await screen.findByText(information.title)).toBeTruthy();
    // The one-element array also proves that the query went out once; `objectContaining` leaves
    // room for other request options.
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        url: '/new/kastforum/information',
        method: 'get',
        withAuth: false,
        params: { source: 'ZV', page: 'HOME' },
      }),
    ]);
    expect(screen.getByTestId('heading')).toHaveTextContent(
      'Ooops, terjadi kesalahan, mohon coba dalam beberapa saat lagi',
    );
    expect(screen.getByTestId('heading')).toHaveStyle({ color: getColor('magenta.main') });
  });

  it('lands navigations on stub routes and records them', async () => {
    const { navigation } = renderScreen(InformationScreen, {
      params: { serial: 'Q1' },
      request: recordingRequest().request,
    });
    // The async `act` lets the navigation's state updates settle, so the synchronous `getBy…`
    // lookups below see the new route.
    await act(async () => fireEvent.press(screen.getByText('Buka soal')));

    expect(screen.getByTestId('stub-QuestionDetailPage')).toBeTruthy();
    expect(navigation.current()).toEqual({ name: 'QuestionDetailPage', params: { serial: 'Q1' } });
    // History holds only changes: the route the screen started on is not in it, so one press gives
    // one entry.
    expect(navigation.history).toEqual([{ name: 'QuestionDetailPage', params: { serial: 'Q1' } }]);
  });

  it('puts the given routes beneath the screen and runs timers on the fake clock', async () => {
    const { navigation } = renderScreen(InformationScreen, {
      initialRoutes: [{ name: 'MainPage' }],
      request: recordingRequest().request,
    });
    // Bottom first: the given route lies under the screen, which takes the default name because
    // none was passed.
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);

    fireEvent.press(screen.getByText('Kembali'));
    // One millisecond short of the screen's 1000 ms timer, so the stack must be unchanged; the
    // single millisecond that follows fires `goBack`.
    await act(async () => jest.advanceTimersByTime(999));
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.stack()).toEqual(['MainPage']);
    expect(screen.getByTestId('stub-MainPage')).toBeTruthy();
  });

  it('gives a root route its registered parameters, over the given host', async () => {
    const { navigation, host } = renderScreen('MibranoThreadDetail', InformationScreen, {
      params: { threadSerial: 'T1' },
      host: { store: { user_role: 'student' } },
      request: recordingRequest().request,
    });

    // `productType` is not among the params given above; it comes from the route's registered
    // initial parameters, merged with the test's `threadSerial`.
    expect(navigation.current()).toEqual({
      name: 'MibranoThreadDetail',
      params: { productType: 'tavilo', threadSerial: 'T1' },
    });
    // The role travels from the `store` option into the in-memory host, where the screen's
    // `getItem` reads it while drawing.
    expect(screen.getByText('role: student')).toBeTruthy();
    expect(host.popToNative).not.toHaveBeenCalled();
  });

  it('answers an endpoint from a typed fake, by service and endpoint name', async () => {
    const getForumInformation = jest.fn(async () => right(information));
    // No request function is passed, so the title can only come from the fake.
    renderScreen(InformationScreen, { services: { forumInformation: { getForumInformation } } });

    expect(await screen.findByText(information.title)).toBeTruthy();
    expect(getForumInformation).toHaveBeenCalledWith({ source: 'ZV', page: 'HOME' });
  });

  it('fails an endpoint that neither the fake nor a request function answers', async () => {
    function FailureScreen() {
      const { status } = useGetInformation({ source: 'ZV', page: 'HOME' });
      return <Text>{status._tag}</Text>;
    }
    // An empty object still counts as a fake: the clients are then built over a request function
    // that rejects with a `NetworkFailure`. Without the `services` option the app's own configured
    // clients would be used instead.
    renderScreen(FailureScreen, { services: {} });
    expect(await screen.findByText('Failure')).toBeTruthy();
  });

  // `as const` keeps the first column as the literals `'logged-in'` and `'guest'`, which the
  // `auth` option requires; widened to `string` they would not type-check.
  it.each([
    ['logged-in', 'masuk'],
    ['guest', 'tamu'],
  ] as const)('gives the screen the authentication of a %s student', (auth, shown) => {
    // Renamed to `fake` because `auth` already names the row's option here.
    const { auth: fake } = renderScreen(
      () => (
        <AuthenticationContainer
          child={({ authenticated, showAuthModal }) => (
            <Button
              title={authenticated ? 'masuk' : 'tamu'}
              onPress={() => showAuthModal('TEST')}
            />
          )}
        />
      ),
      { auth },
    );
    fireEvent.press(screen.getByText(shown));
    // Comparing the whole call list checks the argument and that one press made exactly one call.
    expect(fake.showAuthModal.mock.calls).toEqual([['TEST']]);
  });

  it('changes the authentication under a drawn screen', () => {
    const { setAuth } = renderScreen(
      () => (
        <AuthenticationContainer
          child={({ authenticated }) => <Text>{authenticated ? 'masuk' : 'tamu'}</Text>}
        />
      ),
      { auth: 'guest' },
    );
    // Sets state in the provider around the mounted screen, inside `act`, so the redraw is done
    // before the next line looks for the text.
    setAuth('logged-in');
    expect(screen.getByText('masuk')).toBeTruthy();
  });

  it('catches the tracker events of the test, in order', async () => {
    // Awaited one after another, so that the order checked below is the order of sending.
    await eventTracker.track({ eventType: 'first', context: { page: 1 } });
    await eventTracker.track({ eventType: 'second', context: {} });
    await eventTracker.track({ eventType: 'first', context: { page: 2 } });
    expect(tracker.types()).toEqual(['first', 'second', 'first']);
    // Filtered by type yet still in order: the `second` event between the two is left out.
    expect(tracker.contexts('first')).toEqual([{ page: 1 }, { page: 2 }]);
  });

  // Placed after the test that sends three events, so an empty list here shows that none of them
  // carry over.
  it('starts each test with no tracker events', () => {
    expect(tracker.sent()).toEqual([]);
  });
});
