import React, { useContext, useEffect, useState } from 'react';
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
 * Whether the gate's screen is the one on show: a tab of the main page stays mounted under the
 * screens opened over it. Outside a navigator the gate counts as shown.
 */
function useGateShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [seen, setSeen] = useState(navigation);
  if (seen !== navigation) {
    setSeen(navigation);
    setFocused(navigation?.isFocused() ?? true);
  }
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The authentication gate of a screen that needs a login: it hands the screen the shared
 * authentication state as props and shows the login sheet whenever the shared state says it is
 * open, whether or not the screen uses the props. Only the gate of the screen on show draws
 * it, so that a tab left mounted under another gated screen adds no second sheet.
 */
export function AuthenticationContainer({ child }: AuthenticationContainerProps) {
  const auth = useContext(AuthContext);
  const shown = useGateShown();
  return (
    <>
      <View style={styles.fill}>
        {child({
          authenticated: auth.authenticated ?? false,
          showAuthModal: auth.showAuthModal,
          dismissAuthModal: auth.dismissAuthModal,
          refetchAuthStatus: auth.checkAuth,
          placement: auth.placement,
        })}
      </View>
      {auth.authModalVisible && shown ? (
        <AuthenticationModal
          placement={auth.placement}
          visible
          onClose={doNothing}
          refetchAuthStatus={auth.checkAuth}
          onBack={auth.goBackModal}
        />
      ) : null}
    </>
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
