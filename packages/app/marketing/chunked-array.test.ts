/*
 * Checks how a list is cut, including an empty list and a short last piece, and which sizes are
 * refused.
 */
import { getChunkedArray } from './chunked-array';

describe('getChunkedArray', () => {
  it.each([
    [[], 2, []],
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2], 1, [[1], [2]]],
  ])('cuts %j into pieces of %i: %j', (list, size, pieces) => {
    expect(getChunkedArray(list, size)).toEqual(pieces);
  });

  // With 0 or -1 the loop's start would never reach the end of the list, so the size has to be
  // checked first.
  it.each([0, -1, 1.5])('refuses a size of %d', (size) => {
    expect(() => getChunkedArray([1], size)).toThrow('Chunk size must be 1 or more');
  });
});
