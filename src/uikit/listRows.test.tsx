/*
 * Tests the cell component from `useRecycledCell` with no list around it: cells are rendered
 * directly and size reports are fired at them by hand. `Cells` keeps four cells mounted whatever
 * `count` says, which reproduces a report arriving for a row that has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useRecycledCell } from './listRows';

function Cells({ count, onLayout }: { count: number; onLayout: (index: number) => void }) {
  const Cell = useRecycledCell(count);
  // The cells a recycling list still holds after the list got shorter: one per former index.
  return [0, 1, 2, 3].map((index) => (
    <Cell key={index} index={index} onLayout={() => onLayout(index)} testID={`cell-${index}`} />
  ));
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 76 } } } as LayoutChangeEvent;

describe('useRecycledCell', () => {
  test('passes late size reports on only for indices the shorter list still has', () => {
    const onLayout = jest.fn();
    const { rerender } = render(<Cells count={4} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('cell-3'), 'layout', layout);
    expect(onLayout.mock.calls).toEqual([[3]]);

    // Forgets the call made while `count` was 4, so the next check sees only reports sent after it
    // drops to 3.
    onLayout.mockClear();
    rerender(<Cells count={3} onLayout={onLayout} />);
    // With `count` 3, indices 0, 1 and 2 pass `index < 3`; 3 does not.
    for (const index of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`cell-${index}`), 'layout', layout);
    expect(onLayout.mock.calls).toEqual([[0], [1], [2]]);
  });

  test('keeps one cell component across renders, so the list never remounts its cells', () => {
    const seen = new Set<unknown>();
    function Probe({ count }: { count: number }) {
      seen.add(useRecycledCell(count));
      return null;
    }
    const { rerender } = render(<Probe count={4} />);
    rerender(<Probe count={3} />);
    // The set compares by identity, so a component created anew in the second render would make
    // the size 2.
    expect(seen.size).toBe(1);
  });
});
