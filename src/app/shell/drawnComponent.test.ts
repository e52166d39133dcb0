/*
 * Checks that drawnComponent asks for its component only once the wrapper is rendered, and that
 * the wrapper's props reach it.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { drawnComponent } from './drawnComponent';

describe('drawnComponent', () => {
  it('names its component only when drawn, and passes the props on', () => {
    const Label = ({ label }: { readonly label: string }) => createElement(Text, null, label);
    const get = jest.fn(() => Label);
    const Block = drawnComponent(get);
    expect(get).not.toHaveBeenCalled();

    render(createElement(Block, { label: 'Contacts' }));

    expect(screen.getByText('Contacts')).toBeTruthy();
    // No count is checked: get runs again on each render.
    expect(get).toHaveBeenCalled();
  });
});
