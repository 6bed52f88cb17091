import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TaviloModal, View } from '../../../kit';
import { UnauthenticatedView } from './UnauthenticatedView';

export interface AuthenticationModalProps {
  visible: boolean;
  refetchAuthStatus?: () => void;
  onClose?: () => void;
  /** The system back button, and on iOS the prompt's back pill. */
  onBack?: () => void;
  placement?: string;
}

/**
 * The login prompt in a bottom sheet, 45% of the screen high on Android and 50% on iOS. On iOS,
 * which has no back button, the prompt carries a back pill.
 */
export function AuthenticationModal({
  visible,
  refetchAuthStatus,
  onClose,
  onBack,
  placement,
}: AuthenticationModalProps) {
  const ios = Platform.OS === 'ios';
  return (
    <TaviloModal
      testID="authentication-modal"
      isVisible={visible}
      height={Platform.OS === 'android' ? '45%' : '50%'}
      withCloseButton={false}
      onClose={onClose}
      onBackButtonPress={onBack}>
      <View style={styles.content}>
        <UnauthenticatedView
          isModal
          refetchAuthStatus={refetchAuthStatus}
          onBack={onBack}
          backOption={ios}
          placement={placement}
        />
      </View>
    </TaviloModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingTop: 48 },
});
