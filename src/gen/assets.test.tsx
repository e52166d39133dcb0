/*
 * Compares the asset tables with the files on disk in both directions, then renders a few entries
 * to check size, colour and class.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AssetGenImage } from './AssetGenImage';
import { Assets } from './assets';
import { SvgGenImage } from './SvgGenImage';

/**
 * Two levels up from src/gen is the folder that the "assets/..." paths start from.
 */
const root = join(__dirname, '..', '..');
const all = [...Object.values(Assets.icons), ...Object.values(Assets.images)];

describe('Assets', () => {
  it('points every reference at a file that exists', () => {
    for (const asset of all) expect(existsSync(join(root, asset.path))).toBe(true);
  });

  it('references every icon and image file', () => {
    const referenced = new Set(all.map((asset) => asset.path));
    // Builds names in the same "assets/icons/home.svg" form as the tables, with forward slashes,
    // so they compare as plain strings. Whatever lies in these two folders counts, so a stray file
    // fails the test too.
    const files = ['icons', 'images'].flatMap((dir) =>
      readdirSync(join(root, 'assets', dir)).map((file) => `assets/${dir}/${file}`),
    );
    // Comparing with an empty list makes a failure print the names of the unlisted files.
    expect(files.filter((file) => !referenced.has(file))).toEqual([]);
  });

  it('draws an icon at a size, keeping proportions, in its own colour unless tinted', () => {
    render(
      <>
        {Assets.icons.home.svg({ width: 28, testID: 'own' })}
        {Assets.icons.home.svg({ width: 28, height: 28, color: '#84858B', testID: 'tinted' })}
      </>,
    );
    // Only the width was given; the height of 28 follows from the icon's 24 by 24 proportions.
    expect(screen.getByTestId('own').props).toMatchObject({ width: 28, height: 28, color: '#000000' });
    expect(screen.getByTestId('tinted').props).toMatchObject({
      color: '#84858B',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it('gives raster images an image view and their module', () => {
    expect(Assets.images.onb1).toBeInstanceOf(AssetGenImage);
    // The images table also holds vector pictures, which have svg() instead of image().
    expect(Assets.images.triangleBackground).toBeInstanceOf(SvgGenImage);
    expect(Assets.images.onb1.provider()).toBeDefined();
    render(Assets.images.basicMan.image({ fit: 'cover', width: 100, height: 120, testID: 'placeholder' }));
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });
});
