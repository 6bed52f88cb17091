/**
 * What the phone's and the browser's `CustomAutoHeightWebView` share: the props, the native text
 * for content without markup, and the page document of the rest.
 */
import React, { useMemo } from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { buildHtmlDocument } from './htmlDocument';
import type { HtmlDocumentOptions } from './htmlDocument';
import { plainHtmlText } from './plainHtml';
import { PlainHtmlText } from './PlainHtmlText';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

/** The page's options, with the text's colour as a theme token. */
export interface CustomAutoHeightWebViewProps extends Omit<
  HtmlDocumentOptions,
  'textColor' | 'linkColor' | 'borderColor' | 'script'
> {
  textColor?: ColorToken;
  /** Off by default: the view is as tall as its content. */
  scrollEnabled?: boolean;
  /** Android's text zoom in percent; 100 keeps the page clear of the system's font size. */
  textZoom?: number;
  /** Android's drawing layer of the view; the system's choice unless given. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** How the lines sit, in the native text and in the page alike; the start unless given. */
  textAlign?: 'auto' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The view of HTML at the height of its content: content without markup (text and character
 * references only) is drawn as a native text in the same font, size, colour and line limit; the
 * rest, with markup or images, by `HtmlView`. `textFont` gives the text's font family from the
 * one the props name.
 */
export function withPlainText(
  HtmlView: ComponentType<CustomAutoHeightWebViewProps>,
  textFont: (fontFamily: string | undefined) => string | undefined = family => family,
) {
  return function CustomAutoHeightWebView(props: CustomAutoHeightWebViewProps) {
    const { html, shouldReplaceBR = false, fontFamily, textColor = 'neutral.dark1' } = props;
    const { getColor } = useTheme();
    const text = useMemo(() => plainHtmlText(html, shouldReplaceBR), [html, shouldReplaceBR]);
    if (text === null) {
      return <HtmlView {...props} />;
    }
    return (
      <PlainHtmlText
        text={text}
        fontFamily={textFont(fontFamily)}
        fontSize={props.fontSize ?? 14}
        lineHeight={props.lineHeight ?? 20}
        color={getColor(textColor)}
        numberOfLines={props.numberOfLines}
        textAlign={props.textAlign}
        style={props.style}
        testID={props.testID}
      />
    );
  };
}

/** The sanitised page of the props' HTML in the theme's colours, with `script` at its end. */
export function useHtmlDocument(
  {
    html,
    customStyle,
    isTextOnly = false,
    fontFamily,
    fontSize,
    lineHeight,
    numberOfLines,
    textColor = 'neutral.dark1',
    shouldReplaceBR = false,
    textAlign = 'auto',
  }: CustomAutoHeightWebViewProps,
  script?: string,
): string {
  const { getColor } = useTheme();
  return useMemo(
    () =>
      buildHtmlDocument({
        html,
        customStyle:
          textAlign === 'center'
            ? `body { text-align: center; }\n${customStyle ?? ''}`
            : customStyle,
        isTextOnly,
        fontFamily,
        fontSize,
        lineHeight,
        numberOfLines,
        shouldReplaceBR,
        textColor: getColor(textColor),
        linkColor: getColor('magenta.main'),
        borderColor: getColor('neutral.light4'),
        script,
      }),
    [
      html,
      customStyle,
      isTextOnly,
      fontFamily,
      fontSize,
      lineHeight,
      numberOfLines,
      shouldReplaceBR,
      textColor,
      getColor,
      script,
      textAlign,
    ],
  );
}
