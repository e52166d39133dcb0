/*
 * Counts how often the row inside a cell renders when the list hands the cell over again. `cell`
 * builds a new element each time, and `Row` reports every render to the `renders` mock.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatMessageCell } from './ChatMessageCell';

const renders = jest.fn();
function Row({ text }: { readonly text: string }) {
  renders(text);
  return <Text>{text}</Text>;
}

/**
 * Shared by all renders, because the cell compares `onLayout` by identity.
 */
const onLayout = () => {};
const reversed = { flexDirection: 'column-reverse' } as const;
const inverted = { transform: [{ scaleY: -1 }] };
// As the list hands a cell over on each of its renders: fresh style array, handler and element.
const cell = (text: string, item: unknown = 'item') => (
  <ChatMessageCell
    cellKey="7"
    index={0}
    item={item}
    style={[reversed, inverted]}
    onLayout={onLayout}
    onFocusCapture={() => {}}
  >
    <Row text={text} />
  </ChatMessageCell>
);

describe('a conversation cell', () => {
  beforeEach(() => renders.mockClear());

  it('skips a render with a fresh copy of the same row, and renders a changed row or item', () => {
    const { rerender } = render(cell('Hello'));
    rerender(cell('Hello'));
    expect(renders).toHaveBeenCalledTimes(1);

    rerender(cell('Hello again'));
    expect(screen.getByText('Hello again')).toBeTruthy();
    // The text stays the same, but the new `item` lets the cell render, and with it `Row` a third
    // time.
    rerender(cell('Hello again', 'another item'));
    expect(renders.mock.calls).toEqual([['Hello'], ['Hello again'], ['Hello again']]);
  });
});
