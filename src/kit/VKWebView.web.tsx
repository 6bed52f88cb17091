/**
 * Browser twin of `VKWebView`: the page in an iframe under the same page header. The page's
 * `postMessage` texts reach `onMessage` as on a phone. A page of another origin cannot be
 * scripted from outside, so the injected scripts only run on phones.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from './PageHeader';
import { useTheme } from './ThemeProvider';
import type { VKWebViewProps } from './VKWebView.types';

export type { VKWebViewHandle, VKWebViewMessageEvent, VKWebViewProps } from './VKWebView.types';

interface FrameElement {
  contentWindow: unknown;
}

interface FrameMessage {
  source: unknown;
  data: unknown;
}

interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

const browserWindow = (globalThis as { window?: BrowserWindow }).window;
// The DOM's own element: react-native-web renders it as it stands.
interface FrameProps {
  ref: Ref<FrameElement | null>;
  src: string;
  title: string;
  'data-testid'?: string;
  style: Record<string, string | number>;
}
const Frame = 'iframe' as unknown as ComponentType<FrameProps>;

export function VKWebView({
  url,
  title,
  appBarColor = 'magenta.main',
  noHeader = false,
  onBack,
  onMessage,
  style,
  testID,
  ref,
}: VKWebViewProps) {
  const { getColor } = useTheme();
  const frame = useRef<FrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const onFrameMessage = useEffectEvent((data: string) => onMessage?.({ nativeEvent: { data } }));
  useImperativeHandle(ref, () => ({ reload: () => setGeneration(count => count + 1) }), []);

  useEffect(() => {
    if (!browserWindow) {
      return undefined;
    }
    const listener = (event: FrameMessage) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        onFrameMessage(data);
      }
    };
    browserWindow.addEventListener('message', listener);
    return () => browserWindow.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: getColor('neutral.light1') }, style]}>
      {noHeader ? null : <PageHeader title={title} onBack={onBack} backgroundColor={appBarColor} />}
      <Frame
        key={`${generation}:${url}`}
        ref={frame}
        src={url}
        title={title ?? url}
        data-testid={testID}
        style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
