// The two halves of the Pusher protocol the backend speaks: signing a private-channel
// subscription for the client, and publishing an event through soketi's HTTP API.
import { createHash, createHmac } from 'node:crypto';

const hmacHex = (secret, text) => createHmac('sha256', secret).update(text).digest('hex');
const md5Hex = (text) => createHash('md5').update(text).digest('hex');

/** The "auth" value of a private-channel authorisation reply. */
export function channelAuth(app, socketId, channel) {
  return `${app.key}:${hmacHex(app.secret, `${socketId}:${channel}`)}`;
}

/** Query string of a signed HTTP API request (Pusher REST authentication, version 1.0). */
export function signedQuery(app, method, path, body, timestamp = Math.floor(Date.now() / 1000)) {
  const params = {
    auth_key: app.key,
    auth_timestamp: String(timestamp),
    auth_version: '1.0',
    body_md5: md5Hex(body),
  };
  const ordered = Object.keys(params)
    .sort()
    .map((name) => `${name}=${params[name]}`)
    .join('&');
  const signature = hmacHex(app.secret, [method, path, ordered].join('\n'));
  return `${ordered}&auth_signature=${signature}`;
}

/**
 * Publishes one event. `data` is sent as given when it is a string, else as its JSON text,
 * which is how a Pusher server library sends it.
 */
export async function publish({ url, app }, { channel, event, data }) {
  const path = `/apps/${encodeURIComponent(app.id)}/events`;
  const body = JSON.stringify({
    name: event,
    channels: [channel],
    data: typeof data === 'string' ? data : JSON.stringify(data ?? {}),
  });
  const response = await fetch(`${url}${path}?${signedQuery(app, 'POST', path, body)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    signal: AbortSignal.timeout(5_000),
  });
  return { status: response.status, body: await response.text() };
}
