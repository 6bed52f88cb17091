/*
 * Chooses between the plain native image and one that draws children on top, by the variant, which
 * is removed before the remaining props are passed on.
 */
import React from 'react';
import { Image as NativeImage, ImageBackground } from 'react-native';
import type { ImageProps as NativeImageProps } from 'react-native';
import type { ReactNode } from 'react';

/**
 * The variant discriminates the union: children without the background variant are a type error.
 */
export type ImageProps = NativeImageProps &
  (
    | { variant?: 'default'; children?: never }
    | {
        /** Draws its children over the image. */
        variant: 'background';
        children?: ReactNode;
      }
  );

export function Image(props: ImageProps) {
  if (props.variant === 'background') {
    const { variant: _variant, children, ...rest } = props;
    return <ImageBackground {...rest}>{children}</ImageBackground>;
  }
  const { variant: _variant, ...rest } = props;
  return <NativeImage {...rest} />;
}
