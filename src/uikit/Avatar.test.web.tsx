/*
 * Checks the list form of Avatar as the browser sees it: the attributes of the rendered image
 * element, and which addresses are requested ahead of rendering. The second group swaps the global
 * Image constructor for a recorder, so no request leaves the test.
 */
import { render, screen } from '@testing-library/react';

import type { Photo } from '@/features/user/domain/Photo';

import { Avatar, prefetchListAvatar } from './Avatar';

/**
 * The two sizes have different addresses, so the assertions can tell which one was used.
 */
const photo: Photo = {
  id: 1,
  full: { webpUrl: 'https://img.test/full.webp' },
  preloader: { jpgUrl: 'https://img.test/small.jpg' },
};

describe('a list avatar in the browser', () => {
  it('is one image element, loaded near the screen and decoded off the main thread', () => {
    render(<Avatar photo={photo} name="Anna Bell" width={60} height={60} inList />);
    const image = screen.getByRole('img', { name: 'Anna Bell' });
    expect(image.tagName).toBe('IMG');
    expect(image.getAttribute('src')).toBe('https://img.test/full.webp');
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('decoding')).toBe('async');
    expect(image.getAttribute('data-testid')).toBe('avatar-image');
    expect(image.style.width).toBe('60px');
  });

  it('only decorates without a name', () => {
    render(<Avatar photo={photo} width={60} height={60} inList />);
    expect(screen.getByTestId('avatar-image').getAttribute('alt')).toBe('');
  });
});

describe('a list avatar fetched ahead', () => {
  const created: string[] = [];
  // Kept so that afterEach can put the real constructor back for later tests.
  const RealImage = window.Image;
  beforeEach(() => {
    // Emptied in place, because the recorder and the assertions share this one array.
    created.length = 0;
    // Stands in for the browser's image loader: records what it is asked to fetch.
    window.Image = class {
      decoding = '';
      /**
       * Assigning src is what starts a fetch in a browser, so the setter is the place to record
       * it.
       */
      set src(value: string) {
        created.push(value);
      }
    } as unknown as typeof Image;
  });
  afterEach(() => {
    window.Image = RealImage;
  });

  // Five calls give two fetches: the repeated photo is skipped, and neither a photo with only a
  // preloader nor undefined has a full address to ask for.
  it('asks for each photo once, and not at all without one', () => {
    const other: Photo = { full: { jpgUrl: 'https://img.test/other.jpg' } };
    prefetchListAvatar(photo);
    prefetchListAvatar(other);
    prefetchListAvatar(photo);
    prefetchListAvatar({ preloader: photo.preloader });
    prefetchListAvatar(undefined);
    expect(created).toEqual(['https://img.test/full.webp', 'https://img.test/other.jpg']);
  });
});
