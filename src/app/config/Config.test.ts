/*
 * Runs the transport check on hand-written settings instead of the build's own. The first table
 * holds settings that must give an empty list, the second those that must give exactly one
 * matching problem and make the asserting variant throw. Nothing here depends on environment
 * variables, since each row passes its settings explicitly.
 */
import { assertSecureTransport, transportProblems } from './Config';

/**
 * Passes both the API and the live-event check, so a refused row that overrides one field can
 * yield one problem only.
 */
const secure = { apiHost: 'https://api.example.com', pusherHost: 'ws.example.com', pusherTls: true };

describe('transport settings', () => {
  it.each([
    ['https with TLS live events', secure],
    [
      'the loopback address over plain http (tests)',
      { apiHost: 'http://127.0.0.1:8080', pusherHost: '127.0.0.1', pusherTls: false },
    ],
    [
      'localhost over plain http (demo)',
      { apiHost: 'http://localhost:3000', pusherHost: 'LOCALHOST', pusherTls: false },
    ],
    ['an upper-case HTTPS scheme', { ...secure, apiHost: 'HTTPS://API.example.com' }],
  ])('accepts %s', (_name, settings) => {
    expect(transportProblems(settings)).toEqual([]);
  });

  it.each([
    ['a plain http API host', { ...secure, apiHost: 'http://api.example.com' }, /API_HOST must use https/],
    [
      'http to a host that only starts like the loopback',
      { ...secure, apiHost: 'http://127.0.0.1.example.com' },
      /https/,
    ],
    [
      'http with the loopback as user name',
      { ...secure, apiHost: 'http://localhost@api.example.com' },
      /https/,
    ],
    ['a WebSocket scheme', { ...secure, apiHost: 'ws://api.example.com' }, /https/],
    ['no address at all', { ...secure, apiHost: 'api.example.com' }, /not an address/],
    ['live events without TLS to a real host', { ...secure, pusherTls: false }, /TLS/],
  ])('refuses %s', (_name, settings, problem) => {
    expect(transportProblems(settings)).toEqual([expect.stringMatching(problem)]);
    expect(() => assertSecureTransport(settings)).toThrow(/Insecure transport settings/);
  });
});
