/**
 * Browser twin of `CustomAutoHeightWebView`: the sanitised document in a sandboxed iframe that
 * may run no script at all; the view reads the content's height from outside. Links open in a
 * new tab.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import { useHtmlDocument, withPlainText } from './autoHeightHtml';
import type { CustomAutoHeightWebViewProps } from './autoHeightHtml';
import { htmlFontStack } from './typography';

export type { CustomAutoHeightWebViewProps };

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

function HtmlFrame(props: CustomAutoHeightWebViewProps) {
  const { scrollEnabled = false, style, testID } = props;
  const frame = useRef<FrameElement | null>(null);
  const observer = useRef<SizeObserver | null>(null);
  const [height, setHeight] = useState(1);
  const document = useHtmlDocument({
    ...props,
    customStyle: `${scrollEnabled ? '' : 'html, body { overflow: hidden; }\n'}${props.customStyle ?? ''}`,
  });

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

/** The font of a native text in the browser: the named family first, then the kit's stack. */
function textFont(fontFamily: string | undefined): string {
  const family = (fontFamily ?? '').replace(/[^\w\s-]/g, '').trim();
  return family ? `'${family}', ${htmlFontStack}` : htmlFontStack;
}

/** Content without markup is a native text, as on a phone; the rest goes in the frame. */
export const CustomAutoHeightWebView = withPlainText(HtmlFrame, textFont);
