/*
 * Mounts the banner together with the hook that decides its visibility, so that sign-in, metadata
 * answer, banner, tracking and link opening are tested as one chain. Each test fakes the services
 * through `services` and renders with `show`. The activation code differs by source, and so does
 * the phone number, so `opened`, which reads back the last address handed to the link spy, also
 * tells where each value came from. The link spies are shared by the tests and set up again before
 * each one.
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../jest/renderScreen';
import { defaultWhatsappVerificationNumber } from '../../../config/constants';
import { links } from '../../../platform/links';
import { left, right } from '../../../services/endpoint/result';
import { makeUserData } from '../../../services/user/fixtures';
import { AuthContext } from '../../account';
import { WaVerification, type WaVerificationEntryPoint } from './WaVerification';
import { useShownWaVerificationStatus } from './useShownWaVerificationStatus';

const tracker = spyOnTracker();

type Props = NativeStackScreenProps<Record<string, { entryPoint?: WaVerificationEntryPoint }>>;

/** A tab that shows the banner to a signed-in student, as the home header does. */
function BannerScreen({ route }: Props) {
  const { authenticated } = useContext(AuthContext);
  // Anything but a plain true leaves the hook disabled, and a disabled hook neither asks for the
  // metadata nor shows the banner.
  const { isShownWaVerification } = useShownWaVerificationStatus(authenticated === true);
  return (
    <WaVerification
      isVisible={isShownWaVerification}
      entryPoint={route.params?.entryPoint ?? 'HOMEPAGE'}
    />
  );
}

const metadata = (isVerified: boolean) => ({
  type: 'WhatsApp' as const,
  socialMediaIdentity: '6281234567890',
  isVerified,
});
const serverError = { _tag: 'SERVER_ERROR' as const, error: { errorCode: 91101 } };

/** Lets answers already given reach the screen (the cache tells it on the fake clock). */
const settleAll = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/** An answer that arrives only when the test says so. */
function later<T>() {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor
  // synchronously, so the real resolver is in place before `later` returns.
  let settle: (value: T) => void = () => undefined;
  const answer = new Promise<T>(resolve => {
    settle = resolve;
  });
  return {
    answer: () => answer,
    settle: async (value: T) => {
      // Resolving and then advancing the clock lets both the waiting request and the cache's
      // readers finish, so a test can press the banner right after this and see the new value.
      await act(async () => settle(value));
      await settleAll();
    },
  };
}

/**
 * Overrides replace a whole service at the top level, while services left out keep the defaults.
 * The default record carries AKT-REC and `show` stores AKT-STORED, so the two sources can be told
 * apart.
 */
const services = (overrides: ServiceFakes = {}): ServiceFakes => ({
  userMetadata: { getSocialMediaMetadataByToken: async () => right(metadata(false)) },
  user: { getUserDataByToken: async () => right([makeUserData({ activation_code: 'AKT-REC' })]) },
  whatsappVerification: {
    getWhatsappVerificationNumber: async () => right({ phoneNumber: '6281100000001' }),
  },
  ...overrides,
});

const canOpen = jest.spyOn(links, 'canOpen');
const openExternal = jest.spyOn(links, 'openExternal');
// The reset drops recorded calls as well as implementations. Without it a refusal or rejection set
// by one test would reach the next, and `opened` could read a link from an earlier test.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  openExternal.mockReset().mockResolvedValue(undefined);
});

function show(
  options: { services?: ServiceFakes; auth?: 'logged-in' | 'guest'; params?: object } = {},
) {
  return renderScreen(BannerScreen, {
    auth: options.auth ?? 'logged-in',
    services: options.services ?? services(),
    params: options.params,
    host: { store: { activation_code: 'AKT-STORED' } },
  });
}

/**
 * The press handler awaits the system's answer before it opens anything, so the async act is
 * needed to let those steps finish before the assertions run.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('wa-verification')));

/** The phone number and the code of the last link opened. */
function opened() {
  // Needs at least one recorded opening; with none, `at(-1)` is undefined and the test fails here.
  // The parser has already decoded the text, so the pattern below looks for plain spaces and ends
  // the code at the first one.
  const link = new URL(openExternal.mock.calls.at(-1)![0]);
  return {
    phone: link.searchParams.get('phone'),
    code: /Kode : (\S+) /.exec(link.searchParams.get('text') ?? '')?.[1],
  };
}

describe('WaVerification', () => {
  describe('visibility', () => {
    it('asks nothing for a guest and shows no banner', async () => {
      const asked = jest.fn(async () => right(metadata(false)));
      show({
        auth: 'guest',
        services: services({ userMetadata: { getSocialMediaMetadataByToken: asked } }),
      });
      // Gives a request that should not exist the time to be made, so that its absence means
      // something.
      await settleAll();
      expect(asked).not.toHaveBeenCalled();
      expect(screen.queryByTestId('wa-verification')).toBeNull();
      expect(tracker.types()).toEqual([]);
    });

    it.each([
      ['a verified number', false, async () => right(metadata(true))],
      ['a failed metadata request', false, async () => left(serverError)],
      ['an unverified number', true, async () => right(metadata(false))],
    ])('%s: shown %s', async (_case, shown, answer) => {
      show({ services: services({ userMetadata: { getSocialMediaMetadataByToken: answer } }) });
      // An expected banner can be awaited by its id. An absent one offers nothing to wait for, so
      // the answers are let through first and the absence is checked afterwards.
      if (shown) await screen.findByTestId('wa-verification');
      else await settleAll();
      expect(screen.queryByTestId('wa-verification') !== null).toBe(shown);
      expect(tracker.types()).toEqual(shown ? ['taviloHomepageViewWaVerification'] : []);
    });

    it('sends one view event per focus gain, none while another screen is on top', async () => {
      const rendered = show();
      await screen.findByTestId('wa-verification');
      // Visibility stays true throughout; only the focus changes. It is lost here without an event
      // and regained on going back, which sends the second one.
      act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
      await settleAll();
      expect(tracker.types()).toEqual(['taviloHomepageViewWaVerification']);
      act(() => rendered.navigation.ref.goBack());
      await settleAll();
      expect(tracker.types()).toEqual([
        'taviloHomepageViewWaVerification',
        'taviloHomepageViewWaVerification',
      ]);
    });

    it('hides at once when the sign-in is lost, and asks for nothing more', async () => {
      const number = jest.fn(async () => right({ phoneNumber: '6281100000001' }));
      const rendered = show({
        services: services({ whatsappVerification: { getWhatsappVerificationNumber: number } }),
      });
      await screen.findByTestId('wa-verification');
      // The hook clears its stored answer while rendering, so the banner is gone without any
      // settling in between.
      rendered.setAuth('guest');
      expect(screen.queryByTestId('wa-verification')).toBeNull();
      rendered.setAuth('logged-in');
      // Signed in again, it waits for a fresh answer rather than showing the old one.
      expect(screen.queryByTestId('wa-verification')).toBeNull();
      // The number request is enabled by the banner's visibility, which is still false after the
      // second sign-in. The one call counted belongs to the first showing.
      expect(number).toHaveBeenCalledTimes(1);
    });
  });

  describe('the chat link', () => {
    it('goes to the default number while the service fails, the stored code before the record', async () => {
      show({
        services: services({
          whatsappVerification: { getWhatsappVerificationNumber: async () => left(serverError) },
          user: { getUserDataByToken: async () => left(serverError) },
        }),
      });
      await screen.findByTestId('wa-verification');
      await press();
      // Failures overwrite neither starting value, so the configured number and the stored code
      // are what the link carries.
      expect(opened()).toEqual({ phone: defaultWhatsappVerificationNumber, code: 'AKT-STORED' });
    });

    it('takes the number and the record’s code once they arrive, not waiting for them', async () => {
      // Holding both answers back lets three presses see three states: default number with stored
      // code, service number with stored code, then service number with the record's code.
      const number = later<ReturnType<typeof right<{ phoneNumber: string }>>>();
      const user = later<ReturnType<typeof right<ReturnType<typeof makeUserData>[]>>>();
      show({
        services: services({
          whatsappVerification: { getWhatsappVerificationNumber: number.answer },
          user: { getUserDataByToken: user.answer },
        }),
      });
      await screen.findByTestId('wa-verification');
      await press();
      expect(opened()).toEqual({ phone: defaultWhatsappVerificationNumber, code: 'AKT-STORED' });

      await number.settle(right({ phoneNumber: '6281100000001' }));
      await press();
      expect(opened()).toEqual({ phone: '6281100000001', code: 'AKT-STORED' });

      await user.settle(right([makeUserData({ activation_code: 'AKT-REC' })]));
      await press();
      expect(opened()).toEqual({ phone: '6281100000001', code: 'AKT-REC' });
    });

    it('keeps the stored code when the user list is empty', async () => {
      show({ services: services({ user: { getUserDataByToken: async () => right([]) } }) });
      await screen.findByTestId('wa-verification');
      // The empty list has to arrive before the press; otherwise the stored code would appear
      // merely because nothing had been answered yet.
      await settleAll();
      await press();
      expect(opened().code).toBe('AKT-STORED');
    });

    it('asks the system first and opens nothing it cannot open', async () => {
      canOpen.mockResolvedValue(false);
      show();
      await screen.findByTestId('wa-verification');
      await press();
      expect(canOpen).toHaveBeenCalledTimes(1);
      expect(openExternal).not.toHaveBeenCalled();
    });

    it('shows nothing when opening fails', async () => {
      openExternal.mockRejectedValue(new Error('no chat application'));
      show();
      await screen.findByTestId('wa-verification');
      await press();
      expect(screen.getByTestId('wa-verification')).toBeTruthy();
    });
  });

  // The last row shows that an unknown entry point falls to the homepage events, since only
  // PROFILE is compared for.
  it.each([
    ['PROFILE', 'taviloProfileViewWAVerification', 'taviloProfileClickWaVerification'],
    ['HOMEPAGE', 'taviloHomepageViewWaVerification', 'taviloHomepageClickWaVerification'],
    ['ELSEWHERE', 'taviloHomepageViewWaVerification', 'taviloHomepageClickWaVerification'],
  ])('under %s sends %s, then %s before the link opens', async (entryPoint, view, click) => {
    let typesAtOpen: string[] = [];
    // The list of events is copied at the moment of opening. Reading it after the press could not
    // show that the click event went out before the link.
    openExternal.mockImplementation(async () => {
      typesAtOpen = tracker.types();
    });
    show({ params: { entryPoint } });
    await screen.findByTestId('wa-verification');
    await press();
    expect(typesAtOpen).toEqual([view, click]);
    expect(tracker.contexts(click)).toEqual([
      expect.objectContaining({ tavilo_session: expect.any(String), entry_point: '' }),
    ]);
  });
});
