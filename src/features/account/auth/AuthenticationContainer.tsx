import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { View } from '../../../kit';
import { AuthContext } from './AuthContext';
import { AuthenticationModal } from './AuthenticationModal';

/** What the gate hands the screen it stands around. */
export interface AuthenticationChildProps {
  authenticated: boolean;
  showAuthModal: (placement: string) => void;
  dismissAuthModal: () => void;
  refetchAuthStatus: () => void;
  placement: string;
}

export interface AuthenticationContainerProps {
  child: (props: AuthenticationChildProps) => React.ReactNode;
}

const doNothing = () => undefined;

/**
 * Whether the screen around the caller is in focus; true outside a navigator. Tab screens stay
 * mounted after their first showing, so this tells the gates of the screens out of sight.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Set under a gate: a gate inside another leaves the login sheet to the outer one. */
const InsideGate = createContext(false);

/**
 * The authentication gate of a screen that needs a login: it hands the screen the shared
 * authentication state as props and shows the login sheet whenever the shared state says it is
 * open, whether or not the screen uses the props. Only the gates of the screen in focus show
 * it: the tabs' screens stay mounted, and each would otherwise lay one more sheet over it.
 */
export function AuthenticationContainer({ child }: AuthenticationContainerProps) {
  const auth = useContext(AuthContext);
  const focused = useScreenFocused();
  const nested = useContext(InsideGate);
  return (
    <InsideGate.Provider value>
      <View style={styles.fill}>
        {child({
          authenticated: auth.authenticated ?? false,
          showAuthModal: auth.showAuthModal,
          dismissAuthModal: auth.dismissAuthModal,
          refetchAuthStatus: auth.checkAuth,
          placement: auth.placement,
        })}
      </View>
      {auth.authModalVisible && focused && !nested ? (
        <AuthenticationModal
          placement={auth.placement}
          visible
          onClose={doNothing}
          refetchAuthStatus={auth.checkAuth}
          onBack={auth.goBackModal}
        />
      ) : null}
    </InsideGate.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A route component whose screen stands behind the gate: the screen receives the route's own
 * props (navigation, route) merged with the gate's, the gate's winning on a clash.
 */
export function withAuthentication<P extends object>(
  Screen: React.ComponentType<P & AuthenticationChildProps>,
): React.ComponentType<P> {
  function Gated(props: P) {
    return <AuthenticationContainer child={gate => <Screen {...props} {...gate} />} />;
  }
  Gated.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return Gated;
}
