import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppException } from '@/app/domain/model/AppException';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { AppRouter } from './appRouter';
import { AppRouterContext } from './AppRouterContext';
import { RecordFromAddress } from './RecordFromAddress';

beforeAll(() => initLocalization(['en']));

interface Member {
  readonly name: string;
}

/** A load that the test answers when it likes. */
function deferredLoad() {
  // Assigned when load is called, so a case must render the page before it answers or fails the
  // load.
  let answer!: (member: Member | undefined) => void;
  let fail!: (error: unknown) => void;
  const load = jest.fn(
    () =>
      new Promise<Member | undefined>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up answer and fail at the time of the call. Returning the variables
  // themselves would hand out undefined, as no promise exists yet.
  return { load, answer: (member?: Member) => answer(member), fail: (error: unknown) => fail(error) };
}

describe('a page that loads its record from the id in its address', () => {
  const shown = captureShownExceptions();
  const router = { replaceAllWithInitial: jest.fn() };

  // The router is shared by the cases, so calls left from an earlier one would spoil the counts.
  beforeEach(() => router.replaceAllWithInitial.mockClear());

  const renderPage = (load: () => Promise<Member | undefined>) =>
    render(
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <RecordFromAddress
          routeName="MemberRoute"
          fields={{ id: '7' }}
          load={load}
          render={(member) => <Text testID="member-page">{member.name}</Text>}
        />
      </AppRouterContext.Provider>,
    );

  it('waits, then builds the page from the record loaded by the fields', async () => {
    const { load, answer } = deferredLoad();
    renderPage(load);
    expect(load).toHaveBeenCalledWith({ id: '7' }, expect.objectContaining({ registry: expect.anything() }));
    expect(screen.getByTestId('record-loading')).toBeTruthy();
    await act(async () => answer({ name: 'Giorgi' }));
    expect(screen.getByTestId('member-page')).toHaveTextContent('Giorgi');
    expect(router.replaceAllWithInitial).not.toHaveBeenCalled();
  });

  it('sends the member to the start page when the fields name no record', async () => {
    const { load, answer } = deferredLoad();
    renderPage(load);
    await act(async () => answer(undefined));
    expect(router.replaceAllWithInitial).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('member-page')).toBeNull();
  });

  it('shows a failed load as any error, on the start page', async () => {
    const { load, fail } = deferredLoad();
    renderPage(load);
    const error = new AppException({ message: 'Server error', statusCode: 500 });
    await act(async () => fail(error));
    expect(router.replaceAllWithInitial).toHaveBeenCalledTimes(1);
    // The very same error object is shown because it is an AppException; an error of another type
    // would be logged instead.
    expect(shown).toEqual([error]);
  });

  it('does nothing with an answer that comes after the page has gone', async () => {
    const { load, answer } = deferredLoad();
    // Unmounting runs the effect's cleanup, which marks the page as gone. The undefined answer
    // would otherwise lead to the start page, so it shows that the mark is respected.
    renderPage(load).unmount();
    await act(async () => answer(undefined));
    expect(router.replaceAllWithInitial).not.toHaveBeenCalled();
  });
});
