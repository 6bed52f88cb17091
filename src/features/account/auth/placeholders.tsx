import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { RoutePlaceholder } from '../../../kit';
import { withAuthentication, type AuthenticationChildProps } from './AuthenticationContainer';

/**
 * Stands for a gated screen that is not built yet: behind the gate, it asks a guest to log in
 * with its placement whenever it comes into focus, and shows the route's name.
 */
export function gatedPlaceholderScreen(name: string, placement: string) {
  function Placeholder({ authenticated, showAuthModal }: AuthenticationChildProps) {
    useFocusEffect(
      useCallback(() => {
        if (!authenticated) {
          showAuthModal(placement);
        }
      }, [authenticated, showAuthModal]),
    );
    return <RoutePlaceholder name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return withAuthentication(Placeholder);
}
