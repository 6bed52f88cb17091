/*
 * Draws the controls of a preview page that plays the host around the module. Links leave the
 * panel as window events, while changes of country, platform or store go through the host helpers
 * and are followed by a page reload. The panel also listens for the link event it sends, so a link
 * handed over shows up in the log at its foot. That log is kept outside React state, so a counter
 * has to force each redraw.
 */
import React, { useEffect, useState } from 'react';
import { eventTracker } from '../src/services/tracker/tracker';
import { settings } from '../src/config/settings';
import { getColor } from '../src/kit';
import { inAppBrowser } from '../src/platform/inAppBrowser.web';
import { previewLinkEvent } from '../src/platform/links.web';
import { hostLog, logHost, onHostLog, preferences, resetStore, restartModule } from './host';
import { PushPanel } from './PushPanel';

const cameraLink = 'tavilo://search-image';

/** Hands a link to the module, as the host does with the links it receives. */
function handLink(link: string) {
  // Dispatch is synchronous: listeners already on the window have run when this returns, and a
  // link sent before a listener is attached never reaches it.
  window.dispatchEvent(new CustomEvent(previewLinkEvent, { detail: link }));
}

/**
 * Pairs of stored code and shown label: picking Thailand stores TH.
 */
const countries = [
  ['ID', 'Indonesia'],
  ['TH', 'Thailand'],
  ['VN', 'Vietnam'],
  ['US', 'United States (default texts)'],
];

/** The preview's controls: the host's country and platform, links, the store. */
export function Panel() {
  // The number itself is never read. Raising it makes React render again, and the render then
  // reads the current hostLog.
  const [, setVersion] = useState(0);
  const [link, setLink] = useState('tavilo://search-text');
  // The arrow hands the result of onHostLog back to React as the effect's cleanup, so adding
  // braces without a return would drop it.
  useEffect(() => onHostLog(() => setVersion(v => v + 1)), []);
  useEffect(() => {
    const onLink = (event: Event) =>
      logHost(`link to the module: ${String((event as CustomEvent).detail)}`);
    // Logs the event whoever dispatched it, not just links from this panel. Removal needs the same
    // function object, hence the named onLink.
    window.addEventListener(previewLinkEvent, onLink);
    return () => window.removeEventListener(previewLinkEvent, onLink);
  }, []);

  const openLoginPage = async () => {
    const redirect = 'tavilo://tavilo-login';
    const loginUrl = `${settings.HOST_AUTH}/login?client_id=app-tavilo&redirect_url=${redirect}`;
    // The redirect goes both into the login address and to openAuth, so one constant keeps the two
    // equal.
    const result = await inAppBrowser.openAuth(loginUrl, redirect, {
      toolbarColor: getColor('magenta.main'),
    });
    logHost(`in-app browser ended: ${result.type}`);
  };

  // As the host's camera button does on a phone: the module gets the camera link, opens the
  // camera (its texts and tracking properties handed over first) and opens the route it names.
  const openCamera = () => handLink(cameraLink);

  const choose =
    (name: 'country' | 'platform') => (event: React.ChangeEvent<HTMLSelectElement>) => {
      // Store first, then reload: the select shows the value in preferences and no state changes
      // here, so the reload is what brings the new choice on screen.
      preferences.set(name, event.target.value);
      window.location.reload();
    };

  return (
    <div>
      <h2>Simulated host</h2>
      <label htmlFor="country">Country</label>
      <select id="country" value={preferences.country} onChange={choose('country')}>
        {countries.map(([code, name]) => (
          <option key={code} value={code}>
            {name}
          </option>
        ))}
      </select>
      <label htmlFor="platform">Platform</label>
      <select id="platform" value={preferences.platform} onChange={choose('platform')}>
        <option value="android">Android</option>
        <option value="ios">iOS</option>
      </select>
      <label htmlFor="link">Open a link</label>
      <input id="link" value={link} onChange={event => setLink(event.target.value)} />
      <button type="button" onClick={() => handLink(link)}>
        Open
      </button>
      <div>
        <button
          type="button"
          id="track-test-event"
          className="secondary"
          onClick={() =>
            void eventTracker.track({
              eventType: 'previewTestEvent',
              context: { preview_panel: 'test', grade_serial: '3GAWQ3PJRB' },
            })
          }>
          Send a test event
        </button>{' '}
        <button
          type="button"
          id="open-login-page"
          className="secondary"
          onClick={() => void openLoginPage()}>
          Open the login page
        </button>{' '}
        <button type="button" id="open-camera" className="secondary" onClick={openCamera}>
          Open the camera
        </button>{' '}
        <button
          type="button"
          id="open-forum-home"
          className="secondary"
          onClick={() => {
            // Logged before the restart, so that anything the restart logs comes after this entry.
            logHost('opened the forum home');
            restartModule({ initialRoute: 'MibranoHomePage' });
          }}>
          Open the forum home
        </button>{' '}
        <button
          type="button"
          className="secondary"
          onClick={() => {
            resetStore();
            window.location.reload();
          }}>
          Reset the store
        </button>
      </div>
      <PushPanel />
      <p>
        <a href="?kit">The component kit</a> · <a href="?">The module</a>
      </p>
      <div className="log" aria-label="Host log">
        {hostLog.length ? hostLog.join('\n') : 'The host has not been asked for anything yet.'}
      </div>
    </div>
  );
}
