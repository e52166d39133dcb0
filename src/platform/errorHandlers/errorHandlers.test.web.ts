/*
 * Checks the browser handlers by dispatching made-up events on window and reading what reaches the
 * handler. Listeners stay on window from one case to the next, until a later
 * setUncaughtErrorHandler call removes them.
 */
import { errorHandlers, reportViewError } from './index';

describe('global error handlers (browser)', () => {
  it('hands uncaught errors and rejections to the handler and marks them handled', () => {
    const seen: unknown[] = [];
    errorHandlers.setUncaughtErrorHandler((error) => seen.push(error));

    const boom = new Error('boom');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const errorEvent = new ErrorEvent('error', { error: boom, cancelable: true });
    window.dispatchEvent(errorEvent);

    // The listener reads only reason and calls preventDefault, so a plain Event with that property
    // added is enough.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    rejection.reason = 'lost';
    window.dispatchEvent(rejection);

    expect(seen).toEqual([boom, 'lost']);
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('replaces an earlier handler instead of calling both', () => {
    const first = jest.fn();
    const second = jest.fn();
    errorHandlers.setUncaughtErrorHandler(first);
    errorHandlers.setUncaughtErrorHandler(second);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x'), cancelable: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('sends render errors to the view handler with the component stack', () => {
    const handler = jest.fn();
    errorHandlers.setViewErrorHandler(handler);
    const error = new Error('render');
    // The component stack reaches the handler as its reason argument.
    reportViewError(error, '\n    in Page');
    expect(handler).toHaveBeenCalledWith(error, '\n    in Page');
  });
});
