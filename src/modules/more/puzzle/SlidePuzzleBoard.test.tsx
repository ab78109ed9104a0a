/*
 * Tests the slide puzzle in three layers: the rules called on a board that is never mounted, play
 * on a drawn board through taps, and the screen around it. Chance is replaced by a seeded source
 * or by one that leaves the list in order, so each board is repeatable. Play cases read the grid
 * from the drawn cells and steer the 350 ms lock after a move with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { toast } from '../../ui';
import { NEIGHBOURS, SlidePuzzleBoard, VICTORY } from './SlidePuzzleBoard';
import { SlidePuzzleScreen } from './SlidePuzzleScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockSettings: Record<string, string> = {
  SLIDE_PUZZLE_PICTURE_FOLDER: 'https://pictures.example.org/puzzles',
};
jest.mock('../../core/config/AppConfig', () => ({
  ...jest.requireActual('../../core/config/AppConfig'),
  // Looks the setting up when called, not when the mocked module loads, because the constant above
  // may not be set yet at that point.
  appSetting: (key: string) => mockSettings[key] ?? '',
}));

/** A small seeded source of numbers in [0, 1). */
function seeded(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, the range the steps below work in.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned, and dividing by 2^32 keeps it below 1, as the
    // shuffle's source requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// j = i at every step: the shuffle leaves the list as it is, blank first.
const noShuffle = () => 0.999999;

/**
 * An independent check on isSolvable. On a board three wide, a sideways move leaves the order of
 * the tiles alone and an up or down move carries one tile past two others, so the count changes by
 * an even number. Both solved orders have none, so only an even count can be solved.
 */
const tileInversions = (grid: readonly number[]) => {
  const tiles = grid.filter((n) => n !== 0);
  let count = 0;
  for (let i = 0; i < tiles.length; i++)
    for (let j = i + 1; j < tiles.length; j++) if (tiles[i] > tiles[j]) count++;
  return count;
};

let toasts: string[];
// The spy keeps toasts from being shown and records their text in order; the list starts empty for
// each test.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'success').mockImplementation((text) => void toasts.push(text));
});
// Fake timers and the toast spy are undone here, so a test that uses them does not affect the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the board rules', () => {
  // The instance is made without rendering, which is enough for rules that use only props and
  // arguments.
  const board = new SlidePuzzleBoard({ random: noShuffle });

  // isSolvable counts the blank too. In [1, 0, 2, …] the pair 1 and 0 gives one inversion and the
  // blank's odd cell adds another, so the total stays even. At cell 8 the blank adds eight, which
  // is even without a correction.
  test.each<[string, number[], boolean]>([
    ['blank first, solved', [0, 1, 2, 3, 4, 5, 6, 7, 8], true],
    ['blank last, solved', [1, 2, 3, 4, 5, 6, 7, 8, 0], true],
    ['two tiles swapped', [1, 2, 3, 4, 5, 6, 8, 7, 0], false],
    ['two tiles swapped, blank first', [0, 2, 1, 3, 4, 5, 6, 7, 8], false],
    ['the blank on an odd cell, tiles in order', [1, 0, 2, 3, 4, 5, 6, 7, 8], true],
    ['the blank on an odd cell, two tiles swapped', [2, 0, 1, 3, 4, 5, 6, 7, 8], false],
    ['all tiles reversed (28 inversions)', [8, 7, 6, 5, 4, 3, 2, 1, 0], true],
    ['a scramble with 11 inversions', [3, 1, 2, 8, 0, 4, 7, 6, 5], false],
  ])('isSolvable: %s → %s', (_case, grid, expected) => {
    expect(board.isSolvable(grid)).toBe(expected);
    expect(tileInversions(grid) % 2 === 0).toBe(expected);
  });

  test('every generated board is an arrangement of 0 to 8 with an even number of tile inversions', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const grid = new SlidePuzzleBoard({ random: seeded(seed) }).state.grid;
      // Sorts a copy, since sort works in place. The default sort compares as text, which is right
      // here because each number has one digit.
      expect([...grid].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      expect(tileInversions(grid) % 2).toBe(0);
    }
  });

  test('an unsolvable board can be asked for', () => {
    // The source must vary: generation repeats until the parity fits, so with noShuffle a request
    // for an unsolvable board would never end.
    const generator = new SlidePuzzleBoard({ random: seeded(7) });
    for (let round = 0; round < 20; round++) {
      expect(tileInversions(generator.generateRandomPuzzle(false)) % 2).toBe(1);
    }
  });

  test('shuffle works in place from the end, drawing j from 0 to i', () => {
    let draws: number[] = [];
    // The constructor shuffles a board of its own first. The list of draws is still empty then, so
    // the fallback number serves it and the four draws set below stay for the call under test.
    const shuffler = new SlidePuzzleBoard({ random: () => draws.shift() ?? 0.999999 });
    const list = ['a', 'b', 'c', 'd'];
    // i = 3 → j 0; i = 2 → j 1; i = 1 → j 1; i = 0 → j 0.
    draws = [0, 0.5, 0.99, 0];
    expect(shuffler.shuffle(list)).toBe(list);
    expect(list).toEqual(['d', 'c', 'b', 'a']);
    // All four draws are used, including the one for i = 0, where j can only be 0.
    expect(draws).toEqual([]);
  });

  test('swapIsAllowed follows the neighbour table and refuses a cell off the board', () => {
    for (let cell = 0; cell < 9; cell++) {
      // Cells 2 and 3 differ by one but stand in different rows, so the row check keeps them
      // apart.
      for (let other = 0; other < 9; other++) {
        const beside =
          Math.abs(cell - other) === 3 ||
          (Math.abs(cell - other) === 1 && Math.floor(cell / 3) === Math.floor(other / 3));
        expect(board.swapIsAllowed(cell, other)).toBe(beside);
      }
    }
    expect(NEIGHBOURS[4]).toEqual([1, 3, 5, 7]);
    // Only the first cell is checked against the table; -1, 9 and 1.5 have no entry there and
    // throw.
    for (const off of [-1, 9, 1.5]) expect(() => board.swapIsAllowed(off, 0)).toThrow('Invalid index');
  });

  test.each<[string, unknown, unknown, boolean]>([
    ['the same list', [1, 2], [1, 2], true],
    ['a different element', [1, 2], [1, 3], false],
    ['different lengths', [1, 2], [1, 2, 3], false],
    ['a missing list', null, [1], false],
  ])('arraysEqual: %s', (_case, a, b, expected) => {
    expect(board.arraysEqual(a as number[], b as number[])).toBe(expected);
  });
});

describe('playing the board', () => {
  // Reads the order from the test IDs of the drawn cells, not from the state, so a board that
  // failed to redraw would show.
  const grid = () =>
    screen.getByTestId('slide-puzzle-board').children.map((cell) => {
      const id = (cell as { props: { testID?: string } }).props.testID ?? '';
      return id === 'slide-puzzle-blank' ? 0 : Number(id.replace('slide-puzzle-tile-', ''));
    });

  async function drawBoard(start?: number[]) {
    const ref = createRef<SlidePuzzleBoard>();
    await render(<SlidePuzzleBoard ref={ref} random={noShuffle} />);
    // Setting the state directly places the tiles without a move, so it neither judges a win nor
    // starts the lock.
    if (start) await act(() => ref.current?.setState({ grid: start }));
    return ref;
  }
  const tap = (n: number) => fireEvent.press(screen.getByTestId(`slide-puzzle-tile-${n}`));

  // A win is judged only after a swap, so the solved starting board stays silent, and moving tile
  // 1 away from it is no win either.
  test('a board that comes out solved shows no toast until a move', async () => {
    jest.useFakeTimers();
    await drawBoard();
    expect(grid()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(toasts).toEqual([]);
    await tap(1);
    expect(grid()).toEqual([1, 0, 2, 3, 4, 5, 6, 7, 8]);
    expect(toasts).toEqual([]);
  });

  // Tiles 4 and 8 stand on cells 4 and 8, neither of which borders the blank on cell 0. A refused
  // tap starts no lock, so the second tap is judged on its own.
  test('the blank and a tile diagonal to it do not move', async () => {
    await drawBoard();
    await fireEvent.press(screen.getByTestId('slide-puzzle-blank'));
    await tap(4);
    await tap(8);
    expect(grid()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Tile 2 drops from cell 1 into the blank on cell 4. The ignored taps do not restart the lock,
  // so it opens exactly 350 ms after the move.
  test('taps within 350 ms of a move are ignored; the same tap after them moves', async () => {
    jest.useFakeTimers();
    await drawBoard([1, 2, 3, 4, 0, 5, 6, 7, 8]);
    await tap(2);
    expect(grid()).toEqual([1, 0, 3, 4, 2, 5, 6, 7, 8]);
    await tap(1);
    await act(() => jest.advanceTimersByTime(349));
    await tap(1);
    expect(grid()).toEqual([1, 0, 3, 4, 2, 5, 6, 7, 8]);
    await act(() => jest.advanceTimersByTime(1));
    await tap(1);
    expect(grid()).toEqual([0, 1, 3, 4, 2, 5, 6, 7, 8]);
  });

  // Each case starts one move short of one of the two solved orders; tile 8 slides from cell 8 to
  // 7, or tile 1 from cell 1 to 0.
  test.each<[string, number[], number, number[]]>([
    ['blank last', [1, 2, 3, 4, 5, 6, 7, 0, 8], 8, [1, 2, 3, 4, 5, 6, 7, 8, 0]],
    ['blank first', [1, 0, 2, 3, 4, 5, 6, 7, 8], 1, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])(
    'a move onto the solved order, %s, wins, and so does every later win',
    async (_case, start, tile, won) => {
      jest.useFakeTimers();
      await drawBoard(start);
      await tap(tile);
      expect(grid()).toEqual(won);
      expect(toasts).toEqual([VICTORY]);
      // The tiles stay movable: away and back wins again.
      await act(() => jest.advanceTimersByTime(350));
      await tap(tile);
      // The move away locks the board as well, so the way back needs its own wait.
      await act(() => jest.advanceTimersByTime(350));
      await tap(tile);
      // Exactly two toasts: the move away from the solved order adds none.
      expect(toasts).toEqual([VICTORY, VICTORY]);
    },
  );
});

describe('SlidePuzzleScreen', () => {
  test('shows its headings and eight tile pictures from the puzzle folder, 90 high', async () => {
    // The least the header is given to work with; addListener returns a function, as an
    // unsubscribe call would need.
    const navigation = { isFocused: () => true, addListener: () => () => undefined, goBack: jest.fn() };
    await render(<SlidePuzzleScreen navigation={navigation} />);
    expect(screen.getByText('Puzzles')).toBeTruthy();
    expect(screen.getByText('Slide Puzzles')).toBeTruthy();
    const pictures = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => screen.getByTestId(`slide-puzzle-picture-${n}`));
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `https://pictures.example.org/puzzles/slide_puzzle_${n}.png`),
    );
    // The style may be a nested list, so it is flattened into one object before the height is
    // compared.
    for (const picture of pictures)
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 90 });
  });
});
