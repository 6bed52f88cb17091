/**
 * Browser twin of `CustomAutoHeightWebView`: the sanitised document in a sandboxed iframe that
 * may run no script at all; the view reads the content's height from outside. Links open in a
 * new tab.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import type { CustomAutoHeightWebViewProps } from './CustomAutoHeightWebView';
import { buildHtmlDocument } from './htmlDocument';
import { plainHtmlText } from './plainHtml';
import { PlainHtmlText } from './PlainHtmlText';
import { htmlFontStack } from './typography';
import { useTheme } from './ThemeProvider';

export type { CustomAutoHeightWebViewProps } from './CustomAutoHeightWebView';

interface MeasuredElement {
  getBoundingClientRect(): { height: number };
}

interface FrameElement {
  contentDocument: { getElementById(id: string): MeasuredElement | null } | null;
}

interface SizeObserver {
  observe(element: MeasuredElement): void;
  disconnect(): void;
}

type SizeObserverClass = new (callback: () => void) => SizeObserver;

// The DOM's own element: react-native-web renders it as it stands.
interface FrameProps {
  ref: Ref<FrameElement | null>;
  srcDoc: string;
  sandbox: string;
  title: string;
  onLoad: () => void;
  'data-testid'?: string;
  style: Record<string, string | number>;
}
const Frame = 'iframe' as unknown as ComponentType<FrameProps>;

/** Content without markup is a native text, as on a phone; the rest goes in the frame. */
export function CustomAutoHeightWebView(props: CustomAutoHeightWebViewProps) {
  const { html, shouldReplaceBR = false, fontFamily, textColor = 'neutral.dark1' } = props;
  const { getColor } = useTheme();
  const text = useMemo(() => plainHtmlText(html, shouldReplaceBR), [html, shouldReplaceBR]);
  if (text === null) {
    return <HtmlFrame {...props} />;
  }
  const family = (fontFamily ?? '').replace(/[^\w\s-]/g, '').trim();
  return (
    <PlainHtmlText
      text={text}
      fontFamily={family ? `'${family}', ${htmlFontStack}` : htmlFontStack}
      fontSize={props.fontSize ?? 14}
      lineHeight={props.lineHeight ?? 20}
      color={getColor(textColor)}
      numberOfLines={props.numberOfLines}
      style={props.style}
      testID={props.testID}
    />
  );
}

function HtmlFrame({
  html,
  customStyle,
  isTextOnly = false,
  fontFamily,
  fontSize,
  lineHeight,
  numberOfLines,
  textColor = 'neutral.dark1',
  scrollEnabled = false,
  shouldReplaceBR = false,
  style,
  testID,
}: CustomAutoHeightWebViewProps) {
  const { getColor } = useTheme();
  const frame = useRef<FrameElement | null>(null);
  const observer = useRef<SizeObserver | null>(null);
  const [height, setHeight] = useState(1);
  const document = useMemo(
    () =>
      buildHtmlDocument({
        html,
        customStyle: `${scrollEnabled ? '' : 'html, body { overflow: hidden; }\n'}${customStyle ?? ''}`,
        isTextOnly,
        fontFamily,
        fontSize,
        lineHeight,
        numberOfLines,
        shouldReplaceBR,
        textColor: getColor(textColor),
        linkColor: getColor('magenta.main'),
        borderColor: getColor('neutral.light4'),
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
      scrollEnabled,
      textColor,
      getColor,
    ],
  );

  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = () => {
    const content = frame.current?.contentDocument?.getElementById('kit-content');
    if (!content) {
      return;
    }
    const measure = () => setHeight(Math.max(1, Math.ceil(content.getBoundingClientRect().height)));
    measure();
    observer.current?.disconnect();
    const Observer = (globalThis as { ResizeObserver?: SizeObserverClass }).ResizeObserver;
    if (Observer) {
      observer.current = new Observer(measure);
      observer.current.observe(content);
    }
  };

  return (
    <View style={[{ height }, style]}>
      <Frame
        ref={frame}
        srcDoc={document}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        onLoad={onLoad}
        data-testid={testID}
        title="content"
        style={{ width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    </View>
  );
}
