/*
 * Checks the browser's sharing in two layers. The table drives browserShare with a made-up
 * environment and compares both the outcome and the order in which sheet and clipboard were tried.
 * The later tests use the exported share with a patched navigator, to prove that it finds the real
 * browser functions.
 */
import { browserShare, share, type BrowserShareEnvironment } from './index';

/**
 * The name is set on the error itself because browserShare tells a closed sheet from a refusal by
 * the name alone.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

type Step = 'ok' | 'aborted' | 'refused';

interface Case {
  /**
   * Left out for a browser without a share sheet.
   */
  readonly sheet?: Step;
  /**
   * Left out for a browser without canShare, which browserShare treats as a yes as long as there
   * is a sheet.
   */
  readonly canShare?: boolean;
  readonly copy: 'ok' | 'fails';
  readonly outcome: string;
  readonly calls: readonly string[];
}

describe('sharing in the browser', () => {
  it.each<[string, Case]>([
    ['share sheet used', { sheet: 'ok', copy: 'ok', outcome: 'shared', calls: ['sheet'] }],
    [
      'share sheet closed by the person',
      { sheet: 'aborted', copy: 'ok', outcome: 'dismissed', calls: ['sheet'] },
    ],
    [
      'share sheet refused, copied',
      { sheet: 'refused', copy: 'ok', outcome: 'copied', calls: ['sheet', 'copy'] },
    ],
    [
      'share sheet cannot take text, copied',
      { sheet: 'ok', canShare: false, copy: 'ok', outcome: 'copied', calls: ['copy'] },
    ],
    ['no share sheet, copied', { copy: 'ok', outcome: 'copied', calls: ['copy'] }],
    ['no share sheet, copy refused', { copy: 'fails', outcome: 'unavailable', calls: ['copy'] }],
    ['both refused', { sheet: 'refused', copy: 'fails', outcome: 'unavailable', calls: ['sheet', 'copy'] }],
  ])('%s', async (_name, { sheet, canShare, copy, outcome, calls }) => {
    // Filled in call order, so ['sheet', 'copy'] proves that the clipboard was tried only after
    // the sheet.
    const journal: string[] = [];
    const environment: BrowserShareEnvironment = {
      share:
        sheet === undefined
          ? undefined
          : async ({ text }) => {
              // Noted before the throw, so a refused or aborted attempt still counts as a call.
              journal.push('sheet');
              expect(text).toBe('Join me\n\nhttps://amarune.test/');
              if (sheet === 'aborted') throw refusal('AbortError');
              if (sheet === 'refused') throw refusal('NotAllowedError');
            },
      canShare: canShare === undefined ? undefined : () => canShare,
      copy: async (text) => {
        journal.push('copy');
        expect(text).toBe('Join me\n\nhttps://amarune.test/');
        if (copy === 'fails') throw new Error('clipboard refused');
      },
    };
    await expect(browserShare(() => environment).shareText('Join me\n\nhttps://amarune.test/')).resolves.toBe(
      outcome,
    );
    expect(journal).toEqual(calls);
  });
});

describe('the browser wiring', () => {
  // Taken before a test patches the navigator, so that afterEach can put the same values back.
  const original = { share: navigator.share, clipboard: navigator.clipboard };
  // Defines the property instead of assigning it, since browsers expose these as read-only;
  // configurable lets the next test and the clean-up replace it again.
  const setNavigator = (name: 'share' | 'clipboard', value: unknown) =>
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  afterEach(() => {
    setNavigator('share', original.share);
    setNavigator('clipboard', original.clipboard);
  });

  it('uses the browser share sheet when it has one', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    setNavigator('share', sheet);
    await expect(share.shareText('Join me')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'Join me' });
  });

  it('without one, puts the text on the clipboard', async () => {
    // Takes effect although share was built at import, because its environment is read anew on
    // each shareText call.
    setNavigator('share', undefined);
    const writeText = jest.fn(async (_text: string) => undefined);
    setNavigator('clipboard', { writeText });
    await expect(share.shareText('Join me')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me');
  });

  it('answers "unavailable" when the clipboard refuses too', async () => {
    setNavigator('share', undefined);
    setNavigator('clipboard', { writeText: async () => Promise.reject(refusal('NotAllowedError')) });
    // jsdom has no document.execCommand, the clipboard's last resort.
    await expect(share.shareText('Join me')).resolves.toBe('unavailable');
  });
});
