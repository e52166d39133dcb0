import { startBackend } from '../backend/server.mjs';
import { LOOPBACK } from './ports.mjs';
import { linkSettings, pusherApp, WEB_DIR } from './settings.mjs';
import { startSoketi } from './soketi.mjs';
import { startStaticServer } from './staticServer.mjs';
import { exportWebBuild } from './webBuild.mjs';

/** What journeys need to reach the stack; also passed to them as E2E_* variables. */
export function stackEnv(stack) {
  return {
    E2E_WEB_URL: stack.webUrl,
    E2E_API_URL: stack.apiUrl,
  };
}

/**
 * Starts soketi, the static server and the backend on free loopback ports (the static server on
 * `webPort` when given), then exports the web build into `webDir` for exactly those addresses. The
 * servers are up before the export so no other process can take their ports while it runs. `stop`
 * is safe to call more than once; aborting `signal` while starting stops whatever is already up.
 */
export async function startStack({ log = () => {}, signal, webDir = WEB_DIR, webPort = 0 } = {}) {
  const closers = [];
  let stopping = null;
  const stop = () => {
    stopping ??= (async () => {
      for (const close of closers.reverse()) {
        try {
          await close();
        } catch (error) {
          console.error('stopping the stack:', error);
        }
      }
    })();
    return stopping;
  };

  const step = async (start) => {
    signal?.throwIfAborted();
    const started = await start();
    closers.push(() => started.close());
    signal?.throwIfAborted();
    return started;
  };

  try {
    log('starting soketi, backend and static server');
    const soketi = await step(() => startSoketi({ app: pusherApp() }));
    const web = await step(() => startStaticServer({ root: webDir, port: webPort }));
    const backend = await step(() => startBackend({ corsOrigin: web.url, soketi }));

    log('exporting the web build');
    await exportWebBuild(
      {
        EXPO_PUBLIC_API_HOST: backend.url,
        EXPO_PUBLIC_PUSHER_KEY: soketi.app.key,
        EXPO_PUBLIC_PUSHER_HOST: LOOPBACK,
        EXPO_PUBLIC_PUSHER_PORT: String(soketi.port),
        EXPO_PUBLIC_PUSHER_TLS: 'false',
        // The keyed lookup is left empty; the backend stands in for the keyless country lookup, so
        // nothing leaves the machine.
        EXPO_PUBLIC_IP_API_URL: '',
        EXPO_PUBLIC_IP_COUNTRY_URL: `${backend.url}/ip-country`,
        ...linkSettings(),
      },
      { outputDir: webDir, signal },
    );
    signal?.throwIfAborted();

    return { webUrl: web.url, apiUrl: backend.url, soketi, backend, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
