/**
 * The rows of the screen just past the mounted ones, either way: the next a list of rows of
 * `rowHeight` mounts when it keeps `reach` screens mounted past the screen, scrolled to `offset`
 * (from the first row's top).
 */
export function rowsAboutToMount(
  offset: number,
  screen: number,
  reach: number,
  rowHeight: number,
  count: number,
): number[] {
  const mounted = screen * reach;
  const rows: number[] = [];
  const add = (from: number, to: number) => {
    const last = Math.min(count - 1, Math.floor(to / rowHeight));
    for (let row = Math.max(0, Math.floor(from / rowHeight)); row <= last; row += 1) rows.push(row);
  };
  add(offset + screen + mounted, offset + 2 * screen + mounted);
  add(offset - mounted - screen, offset - mounted);
  return rows;
}
