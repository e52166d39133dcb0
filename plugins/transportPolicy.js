// The build's side of the transport rule that src/app/config/Config.ts checks again at start-up:
// the API host must use https and live events TLS, except towards the loopback interface (the demo
// and the tests). Read from the same EXPO_PUBLIC_* variables, with the same defaults.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)/i;

const text = (value, fallback = '') => (value ?? '').trim() || fallback;
const isLoopback = (host) => LOOPBACK_HOSTS.has(host.toLowerCase());

/** What is wrong with the transport settings of `env`; empty when they are sound. */
function transportProblems(env) {
  const problems = [];
  const apiHost = text(env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8080').replace(/\/+$/, '');
  const api = ADDRESS.exec(apiHost);
  if (!api) {
    problems.push('EXPO_PUBLIC_API_HOST is not an address');
  } else {
    const scheme = api[1].toLowerCase();
    if (scheme !== 'https' && !(scheme === 'http' && isLoopback(api[2]))) {
      problems.push('EXPO_PUBLIC_API_HOST must use https (plain http only to 127.0.0.1 or localhost)');
    }
  }
  const tls = text(env.EXPO_PUBLIC_PUSHER_TLS, 'true') === 'true';
  const pusherHost = text(env.EXPO_PUBLIC_PUSHER_HOST, api ? api[2] : '');
  if (!tls && !isLoopback(pusherHost)) {
    problems.push('live events must use TLS (EXPO_PUBLIC_PUSHER_TLS=false only to 127.0.0.1 or localhost)');
  }
  return problems;
}

module.exports = { transportProblems };
