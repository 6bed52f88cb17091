/*
 * Wires the home tab together around one reducer state, which holds the header's mode, the tour's
 * step and the notice flag. Focus changes reach that state through useHomeFocus and scrolling
 * through enableHeader, while the buttons of the tour and the notice call handlers from
 * useHomeTour, which is given the same state and dispatch. The render then reads the state back to
 * choose what the header, the thread list and the notice show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AuthenticationChildProps } from '../../account';
import {
  InfiniteScrollView,
  ScrollAnimation,
  useGetViewPageDuration,
  useTheme,
  View,
} from '../../../kit';
import { HomeDodadazEntryPoint } from '../content/HomeDodadazEntryPoint';
import { HomeThreadContainer } from '../content/HomeThreadContainer';
import { TaviloCupFloatingButton } from '../content/TaviloCupFloatingButton';
import { useGroupLesson } from '../content/useGroupLesson';
import { useShownWaVerificationStatus } from '../wa-verification';
import { HomeHeader } from './HomeHeader';
import { InternetSehatModal } from './InternetSehatModal';
import { useHomeState } from './state';
import { useHomeFocus, useNoticeViewEvent } from './useHomeFocus';
import { useHomeTour } from './useHomeTour';
import { useSearchEntry } from './useSearchEntry';

/**
 * HomePage spreads all it gets from the authentication gate, but only these props are used here.
 */
export type HomePageContainerProps = Pick<
  AuthenticationChildProps,
  'showAuthModal' | 'refetchAuthStatus'
> & { authenticated?: boolean };

/**
 * Given to the notice as its backdrop handler, so a tap beside the card leaves the notice open.
 */
const doNothing = () => undefined;

/**
 * The home tab: the header with the search entry, the bell and the verification banner, then
 * the gamification-hub card and the popular questions of the student's grade, with the
 * competition button over them. On early visits the internet-safety notice, then the tour.
 */
export function HomePageContainer(props: HomePageContainerProps) {
  const { showAuthModal, refetchAuthStatus } = props;
  // An absent flag counts as signed out, so a focus gain then skips the verification refetch.
  const authenticated = props.authenticated ?? false;
  const { getColor } = useTheme();
  const [state, dispatch] = useHomeState();
  // Both header states carry the same value shape, so it can be read without testing the tag
  // first.
  const { coachmarkStatus, showInternetSehatModal } = state.value;
  const { isShownWaVerification, refetchGetIsVerifiedStatus } =
    useShownWaVerificationStatus(authenticated);
  const noticeSeconds = useGetViewPageDuration(showInternetSehatModal);
  const { group } = useGroupLesson();

  useHomeFocus({ authenticated, refetchAuthStatus, refetchGetIsVerifiedStatus, dispatch });
  // The view event follows the flag, not the focus gain: useHomeFocus dispatches first, and the
  // event goes out after the render in which the flag has turned on.
  useNoticeViewEvent(showInternetSehatModal);
  const tour = useHomeTour(state, dispatch, noticeSeconds);
  const { onPressCamera, onTapTextSearchMenu } = useSearchEntry({ authenticated, showAuthModal });

  const floating = state._tag === 'FloatingHeader';
  const enableHeader = (headerGone: boolean) => {
    // Lets only a real change through. With floating false, headerGone true dispatches
    // SET_HEADER_FLOATING, while headerGone false does nothing and starts no animation.
    if (headerGone !== floating) {
      ScrollAnimation();
      dispatch({ _tag: headerGone ? 'SET_HEADER_FLOATING' : 'SET_HEADER_NORMAL' });
    }
  };

  return (
    <View testID="home-page" style={styles.fill} backgroundColor="tavilo.backgroundForum">
      <InfiniteScrollView
        testID="home-scroll-view"
        style={[styles.fill, { backgroundColor: getColor('tavilo.backgroundForum') }]}
        contentContainerStyle={styles.content}
        refreshAble
        enableHeader={enableHeader}
        header={
          <HomeHeader
            authenticated={authenticated}
            coachmarkStatus={coachmarkStatus}
            isShownWaVerification={isShownWaVerification}
            onPressCamera={onPressCamera}
            onTapTextSearchMenu={onTapTextSearchMenu}
            onNextTutorial={tour.onNextTutorial}
            onFinishTutorial={tour.onFinishTutorial}
          />
        }>
        <HomeDodadazEntryPoint />
        <HomeThreadContainer
          isFloatingHeader={floating}
          classSerial={group?.serial ?? ''}
          isAuthenticated={authenticated}
        />
      </InfiniteScrollView>
      <TaviloCupFloatingButton
        isAuthenticated={authenticated}
        onNotAuthenticated={() => showAuthModal('TAVICUP')}
      />
      {showInternetSehatModal ? (
        <InternetSehatModal isVisible onOkPress={tour.onOkPress} onBackdropPress={doNothing} />
      ) : null}
    </View>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
