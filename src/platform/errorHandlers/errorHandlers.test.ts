/*
 * Checks that the device handlers pass uncaught errors and unhandled rejections on to the app's
 * handler. Rejection tracking has two routes, chosen by what HermesInternal offers on the global
 * object, so each rejection case sets up one route and then calls the registered callback itself,
 * as the runtime would.
 */
import { errorHandlers, UNHANDLED_REJECTION } from './index.native';

/**
 * Jest hoists the jest.mock call above this line and lets its factory use outer variables only
 * when their names start with mock. The factory runs at the require inside
 * setUncaughtErrorHandler, by which time this constant is set.
 */
const mockTracking = { enable: jest.fn() };
jest.mock('promise/setimmediate/rejection-tracking', () => mockTracking);

type Options = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };
const globals = globalThis as { HermesInternal?: unknown };

afterEach(() => {
  // Left in place, the Hermes object would send the next case down the Hermes route.
  delete globals.HermesInternal;
  mockTracking.enable.mockClear();
});

describe('global error handlers (device)', () => {
  it.each([
    ['Hermes', true],
    ["React Native's promise library", false],
  ])('hands every unhandled rejection to the handler in any build, with %s', (_name, hermes) => {
    const enablePromiseRejectionTracker = jest.fn();
    if (hermes) globals.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker };
    const handler = jest.fn();
    errorHandlers.setUncaughtErrorHandler(handler);

    const enable = hermes ? enablePromiseRejectionTracker : mockTracking.enable;
    expect(enable).toHaveBeenCalledTimes(1);
    const options = enable.mock.calls[0]![0] as Options;
    expect(options.allRejections).toBe(true);
    const lost = new Error('lost');
    options.onUnhandled(3, lost);
    expect(handler).toHaveBeenCalledWith(lost, UNHANDLED_REJECTION);
  });

  it('takes over uncaught errors from the default handler', () => {
    const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler');
    const handler = jest.fn();
    errorHandlers.setUncaughtErrorHandler(handler);
    const installed = setGlobalHandler.mock.calls.at(-1)![0];
    const boom = new Error('boom');
    // The fatal flag goes no further: the handler gets the error alone, without a reason.
    installed(boom, true);
    expect(handler).toHaveBeenCalledWith(boom);
  });
});
