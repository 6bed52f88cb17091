import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from './Button';
import { imageUri } from './imageUri';
import { InvariantView } from './InvariantView';

export interface GeneralErrorPlaceholderProps {
  /** The tables' general error title unless given. */
  title?: string;
  /** The general error message of the text tables unless given. */
  subtitle?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** Retries whatever failed; without it there is no retry button. */
  onPress?: () => void;
}

const errorImage = { uri: imageUri({ appName: 'tavilo', imageName: 'error-tavilo.png' }) };

/** What a screen shows in place of content that failed to load. */
export function GeneralErrorPlaceholder({
  title,
  subtitle,
  imageWidth = 300,
  imageHeight = 200,
  onPress,
}: GeneralErrorPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <InvariantView
      testID="general-error-placeholder"
      image={errorImage}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      title={title ?? t('singular.tavilo-rn_text_general_error')}
      subtitle={subtitle ?? t('singular.zenvora-rn_message_general_error')}>
      {onPress ? (
        <Button
          testID="general-error-retry"
          variant="primary"
          icon="refresh"
          title={t('singular.zenvora-rn_mibrano_try_again', 'Coba lagi')}
          onPress={onPress}
        />
      ) : null}
    </InvariantView>
  );
}
