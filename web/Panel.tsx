import React, { useEffect, useState } from 'react';
import { eventTracker } from '../src/app/api/tracker';
import { previewLinkEvent } from '../src/platform/links.web';
import { hostLog, onHostLog, preferences, resetStore } from './host';

const countries = [
  ['ID', 'Indonesia'],
  ['TH', 'Thailand'],
  ['VN', 'Vietnam'],
  ['US', 'United States (default texts)'],
];

/** The preview's controls: the host's country and platform, links, the store. */
export function Panel() {
  const [, setVersion] = useState(0);
  const [link, setLink] = useState('tavilo://search-text');
  useEffect(() => onHostLog(() => setVersion(v => v + 1)), []);

  const choose =
    (name: 'country' | 'platform') => (event: React.ChangeEvent<HTMLSelectElement>) => {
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
      <button
        type="button"
        onClick={() => window.dispatchEvent(new CustomEvent(previewLinkEvent, { detail: link }))}>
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
          className="secondary"
          onClick={() => {
            resetStore();
            window.location.reload();
          }}>
          Reset the store
        </button>
      </div>
      <div className="log" aria-label="Host log">
        {hostLog.length ? hostLog.join('\n') : 'The host has not been asked for anything yet.'}
      </div>
    </div>
  );
}
