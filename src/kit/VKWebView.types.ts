import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorToken } from './theme';

/** What a page posted: its text arrives as `nativeEvent.data`. */
export interface VKWebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface VKWebViewHandle {
  reload(): void;
}

export interface VKWebViewProps {
  /** The page; a new address loads in place of the old one. */
  url: string;
  /** The page header's title. */
  title?: string;
  /** The page header's colour; magenta unless given. */
  appBarColor?: ColorToken;
  /** Leaves the page header out. */
  noHeader?: boolean;
  /** Shows the header's back arrow and is called when it is pressed. */
  onBack?: () => void;
  onMessage?: (event: VKWebViewMessageEvent) => void;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs in the page before its content (defines globals the page reads). */
  injectedJavaScriptBeforeContentLoaded?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VKWebViewHandle>;
}
