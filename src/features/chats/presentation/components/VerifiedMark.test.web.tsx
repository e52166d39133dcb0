/*
 * Renders the browser's mark and compares it with the icon asset it copies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react';

import { Assets } from '@/gen/assets';

import { VerifiedMark } from './VerifiedMark';

describe('the verified mark in the browser', () => {
  it('draws the verified icon in its own colour, hidden from screen readers', () => {
    // The outline is written out by hand in the component, so reading the real file makes the test
    // fail when the two drift apart. A missing path fails too.
    const icon = readFileSync(path.join(__dirname, '../../../../../assets/icons/verified.svg'), 'utf8');
    const { container } = render(<VerifiedMark size={14} />);
    const svg = container.querySelector('svg');
    const outline = svg?.querySelector('path');
    expect(icon).toContain(`d="${outline?.getAttribute('d')}"`);
    expect(outline?.getAttribute('fill')).toBe(Assets.icons.verified.defaultColor);
    expect(svg?.getAttribute('width')).toBe('14');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
  });
});
