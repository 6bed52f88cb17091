import React from 'react';
import { Text } from '../../../../kit';

export interface ProfileMenuSectionProps {
  headerText: string;
  PressableMenus: React.ReactNode;
  /** When false the section shows nothing. */
  isVisible?: boolean;
}

/** A heading over a group of menu rows. */
export function ProfileMenuSection({
  headerText,
  PressableMenus,
  isVisible = true,
}: ProfileMenuSectionProps) {
  if (!isVisible) return null;
  return (
    <>
      <Text variant="h8" color="tavilo.homeTabText">
        {headerText}
      </Text>
      {PressableMenus}
    </>
  );
}
