import type React from 'react';
import { useContext, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AuthContext } from '../../features/account';
import { links } from '../../platform/links';

/** A link of the app's own scheme: its name and its query. */
function parseSchemeLink(url: string): { name: string; query: URLSearchParams } | undefined {
  const match = /^tavilo:\/\/([^?#]*)(?:\?([^#]*))?/i.exec(url);
  return match ? { name: match[1], query: new URLSearchParams(match[2] ?? '') } : undefined;
}

/**
 * Arms the handling of incoming links: once, at its first update after mounting, which comes
 * with the authentication provider's first state change, so that links are handled only once
 * the logged-in state is known. For now it handles the login redirect (its one-time token goes
 * to `logIn`) and question links; other links are left alone.
 */
export function DeepLinkProvider({ children }: { children: React.ReactNode }) {
  const { logIn } = useContext(AuthContext);
  const navigation = useNavigation();

  const openLink = useRef((_url: string) => {});
  openLink.current = (url: string) => {
    const link = parseSchemeLink(url);
    if (link?.name === 'tavilo-login') {
      const token = link.query.get('one_time_token');
      if (token) {
        logIn(token);
      }
    } else if (link?.name === 'question-detail') {
      const searchUUID = link.query.get('utm_content');
      navigation.navigate('QuestionDetailPage', {
        serial: link.query.get('question_serial') ?? '',
        ...(searchUUID === null ? {} : { searchUUID }),
        entryPoint: 'DEEPLINK',
      });
    }
  };

  const mounted = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (unsubscribe.current) {
      return;
    }
    unsubscribe.current = links.subscribe(url => openLink.current(url));
    links
      .initialLink()
      .then(url => {
        if (url) {
          openLink.current(url);
        }
      })
      .catch(() => undefined);
  });
  useEffect(() => () => unsubscribe.current?.(), []);

  return children;
}
