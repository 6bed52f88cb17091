import React from 'react';
import { useTranslation } from 'react-i18next';
import { imageUri, InvariantView } from '../../../kit';

export interface ListEmptyStateProps {
  title?: string;
  subtitle?: string;
  padding?: number;
}

const picture = {
  uri: imageUri({ appName: 'tavilo', imageName: 'empty-state.webp', imageExtension: 'png' }),
};

/** The block of a list with nothing in it: a picture, a title and a line below it. */
export function ListEmptyState({ title, subtitle, padding }: ListEmptyStateProps) {
  const { t } = useTranslation();
  const nothingYet = t('singular.zenvora-rn_text_mibrano_theres_nothing_here_yet');
  return (
    <InvariantView
      testID="list-empty-state"
      image={picture}
      imageWidth={129}
      imageHeight={129}
      title={title ?? nothingYet}
      subtitle={subtitle ?? nothingYet}
      style={padding === undefined ? undefined : { padding }}
    />
  );
}
