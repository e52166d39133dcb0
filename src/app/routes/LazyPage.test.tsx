/*
 * Checks how a lazily loaded page moves from loading to built or failed, with fetches that are
 * answered by hand. Each case makes its own PageCode, so no loaded module carries over from one
 * case to the next. Rendering mounts LazyPage, whose effect starts the fetch; resolving or
 * rejecting that entry inside act then moves the shared state on, and the mounted views follow it.
 * The last group starts the fetch through prefetch instead, before a view exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, initLocalization } from '@/app/presentation/localization/i18n';

import { LazyPage } from './LazyPage';
import { PageCode } from './PageCode';

beforeAll(() => initLocalization(['en']));

type Module = { readonly title: string };

/** A page code whose fetches the test answers one by one. */
function heldCode() {
  // One entry is pushed per call of the fetch function, so the length counts the fetches and index
  // 1 is the retry.
  const fetches: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const code = new PageCode<Module>(
    'TestRoute',
    () => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { code, fetches };
}

const page = (code: PageCode<Module>) => (
  <I18nextProvider i18n={i18n}>
    <LazyPage code={code} render={(module) => createElement(Text, { testID: 'built' }, module.title)} />
  </I18nextProvider>
);

describe('a page whose code loads when first opened', () => {
  it('shows the loading page, then the page; a second build has it at once and fetches nothing', async () => {
    const { code, fetches } = heldCode();
    const first = render(page(code));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => fetches[0]!.resolve({ title: 'Countries' }));
    expect(screen.getByTestId('built')).toHaveTextContent('Countries');
    first.unmount();

    // The loaded state lives in the PageCode, not in the view, so the new mount reads the module
    // in its first render and needs no act to wait for it.
    render(page(code));
    expect(screen.getByTestId('built')).toHaveTextContent('Countries');
    expect(fetches).toHaveLength(1);
  });

  it('offers a new try after a failed fetch, and the new try builds the page', async () => {
    const { code, fetches } = heldCode();
    render(page(code));
    await act(async () => fetches[0]!.reject(new Error('chunk load failed')));
    expect(screen.getByTestId('page-load-failed')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('built')).toBeNull();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // A failed phase does not stop load from fetching again, unlike loading or loaded, so the
    // press adds a second entry.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve({ title: 'Countries' }));
    expect(screen.getByTestId('built')).toHaveTextContent('Countries');
  });

  it('fetches once for pages built while the fetch runs', async () => {
    const { code, fetches } = heldCode();
    render(
      <>
        {page(code)}
        {page(code)}
      </>,
    );
    // Both pages mount while the phase is idle and both ask for the code. The first call sets the
    // phase to loading, so the second gets the same pending promise back.
    await act(async () => fetches[0]!.resolve({ title: 'Countries' }));
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByTestId('built')).toHaveLength(2);
  });
});

describe('a page fetched ahead of its first opening', () => {
  it('opens at once when the fetch has ended', async () => {
    const { code, fetches } = heldCode();
    const first = code.prefetch();
    const second = code.prefetch();
    // The second prefetch finds the phase loading and waits on the fetch already running.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]!.resolve({ title: 'Countries' }));
    // Each prefetch hands over the module, for the page's preparation.
    await expect(first).resolves.toEqual({ title: 'Countries' });
    await expect(second).resolves.toEqual({ title: 'Countries' });

    render(page(code));
    expect(screen.getByTestId('built')).toHaveTextContent('Countries');
  });

  it('leaves no failure behind: the opening fetches again and shows the page', async () => {
    const { code, fetches } = heldCode();
    const prefetched = code.prefetch();
    await act(async () => fetches[0]!.reject(new Error('chunk load failed')));
    // load handles the rejection itself, so the prefetch resolves with undefined rather than
    // rejecting. By then the phase has gone from failed back to idle.
    await expect(prefetched).resolves.toBeUndefined();

    render(page(code));
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    // Because the phase is idle again, mounting the page starts fetch number two by itself,
    // without a press.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve({ title: 'Countries' }));
    expect(screen.getByTestId('built')).toHaveTextContent('Countries');
  });
});
