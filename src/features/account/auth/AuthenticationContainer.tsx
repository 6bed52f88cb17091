import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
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
 * The authentication gate of a screen that needs a login: it hands the screen the shared
 * authentication state as props and shows the login sheet whenever the shared state says it is
 * open, whether or not the screen uses the props. Every mounted gate shows it.
 */
export function AuthenticationContainer({ child }: AuthenticationContainerProps) {
  const auth = useContext(AuthContext);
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
      {auth.authModalVisible ? (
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
