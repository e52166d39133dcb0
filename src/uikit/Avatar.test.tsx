/*
 * Checks which of the two looks the avatar takes, the image or the initials disc, for complete,
 * partial and missing photo data.
 */
import { render, screen } from '@testing-library/react-native';

import type { Photo } from '@/features/user/domain/Photo';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('shows the full image with the preloader as placeholder', () => {
    const photo: Photo = {
      id: 1,
      full: { webpUrl: 'https://img.test/full.webp', jpgUrl: 'https://img.test/full.jpg' },
      preloader: { jpgUrl: 'https://img.test/small.jpg' },
    };
    render(<Avatar photo={photo} name="Anna Bell" width={48} height={48} />);
    const image = screen.getByTestId('avatar-image');
    // Searching the serialised props finds both addresses wherever the image component nests them.
    expect(JSON.stringify(image.props)).toContain('https://img.test/full.webp');
    expect(JSON.stringify(image.props)).toContain('https://img.test/small.jpg');
    expect(screen.queryByText('AB')).toBeNull();
  });

  // None of these photos yields a usable full address: a preloader alone is not enough, nor is an
  // AVIF address beside an empty WebP one. The lower-case name also shows that the initials come
  // out in capitals.
  test.each([
    ['no photo', undefined],
    ['a photo without a full image', { id: 1, preloader: { webpUrl: 'https://img.test/p.webp' } }],
    [
      'a full image without any address',
      { id: 1, full: { avifUrl: 'https://img.test/f.avif', webpUrl: '' } },
    ],
  ])('falls back to the initials with %s', (_name, photo) => {
    render(<Avatar photo={photo} name="anna bell" width={80} height={80} />);
    expect(screen.getByTestId('avatar-initials')).toBeOnTheScreen();
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // With neither photo nor name the disc still renders, so the layout keeps its place.
  it('shows an empty disc without a name', () => {
    render(<Avatar width={32} height={32} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('');
  });
});
