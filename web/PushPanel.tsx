/*
 * Builds a push message from the form fields and dispatches it on the window, noting it in the
 * host log. The fields are plain React state, read at the moment of sending, and they stay filled
 * in so the same push can be sent again under a new id.
 */
import React, { useState } from 'react';
import { previewPushEvent } from '../src/platform/messaging.web';
import { logHost } from './host';

/**
 * Kept outside the component so that a remount does not reuse ids; a page reload starts again at
 * preview-push-1.
 */
let sent = 0;

/** Sends a test push to the module as a foreground message, as the messaging service would. */
export function PushPanel() {
  const [title, setTitle] = useState('Soalmu sudah dijawab :sparkles:');
  const [content, setContent] = useState('Yuk, lihat jawabannya sekarang.');
  const [page, setPage] = useState('tavilo://search-text');
  // When unticked, is_guest is left out of the data altogether rather than sent as 'false'; when
  // ticked it is the string 'true', not a boolean.
  const [forGuests, setForGuests] = useState(true);

  const send = () => {
    sent += 1;
    const message = {
      messageId: `preview-push-${sent}`,
      data: {
        title,
        content,
        page,
        campaign_id: 'preview-campaign',
        ...(forGuests ? { is_guest: 'true' } : {}),
      },
    };
    // Logged first because dispatchEvent runs its listeners before returning, so their own log
    // entries follow this one.
    logHost(`push message ${message.messageId} sent`);
    window.dispatchEvent(new CustomEvent(previewPushEvent, { detail: message }));
  };

  return (
    <fieldset className="push-panel">
      <legend>Send a test push</legend>
      <label htmlFor="push-title">Title</label>
      <input id="push-title" value={title} onChange={event => setTitle(event.target.value)} />
      <label htmlFor="push-content">Content</label>
      <input id="push-content" value={content} onChange={event => setContent(event.target.value)} />
      <label htmlFor="push-page">Page</label>
      <input id="push-page" value={page} onChange={event => setPage(event.target.value)} />
      <label className="check">
        <input
          id="push-for-guests"
          type="checkbox"
          checked={forGuests}
          onChange={event => setForGuests(event.target.checked)}
        />
        <span>
          Also for guests (<code>is_guest</code>)
        </span>
      </label>
      <button type="button" id="send-test-push" onClick={send}>
        Send a test push
      </button>
    </fieldset>
  );
}
