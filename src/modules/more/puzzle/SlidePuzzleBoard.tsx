import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles, toast } from '../../ui';
import { SlidePuzzleTile } from './SlidePuzzleTile';

export const VICTORY = 'VICTORY IS YOURS!';

/** The cells each cell of the 3 × 3 board may swap with, row by row. */
export const NEIGHBOURS: readonly (readonly number[])[] = [
  [1, 3],
  [0, 2, 4],
  [1, 5],
  [0, 4, 6],
  [1, 3, 5, 7],
  [2, 4, 8],
  [3, 7],
  [4, 6, 8],
  [5, 7],
];

const BLANK_FIRST = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const BLANK_LAST = [1, 2, 3, 4, 5, 6, 7, 8, 0];

export interface SlidePuzzleBoardProps {
  /** A source of numbers in [0, 1); the shuffle's randomness (tests pass a seeded one). */
  random?: () => number;
}

interface SlidePuzzleBoardState {
  grid: number[];
}

/** A sliding-tile puzzle: eight tiles and a blank, shuffled into a solvable order. */
export class SlidePuzzleBoard extends Component<SlidePuzzleBoardProps, SlidePuzzleBoardState> {
  isAnimating = false;
  readonly animationDuration = 350;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SlidePuzzleBoardProps) {
    super(props);
    this.state = { grid: this.generateRandomPuzzle(true) };
  }

  componentWillUnmount(): void {
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
  }

  onClick = (tileNumber: number): void => {
    if (tileNumber === 0 || this.isAnimating) return;
    const grid = this.state.grid;
    const tileCell = grid.indexOf(tileNumber);
    const blankCell = grid.indexOf(0);
    if (tileCell < 0 || !this.swapIsAllowed(tileCell, blankCell)) return;
    this.swapBlocks(tileCell, blankCell);
    this.preventMultipleClick();
  };

  generateRandomPuzzle(solvable = true): number[] {
    for (;;) {
      const grid = this.shuffle([...BLANK_FIRST]);
      if (this.isSolvable(grid) === solvable) return grid;
    }
  }

  swapIsAllowed(from: number, to: number): boolean {
    const neighbours = NEIGHBOURS[from];
    if (!Number.isInteger(from) || neighbours === undefined) throw new RangeError('Invalid index');
    return neighbours.includes(to);
  }

  swapBlocks(from: number, to: number): void {
    const grid = [...this.state.grid];
    [grid[from], grid[to]] = [grid[to], grid[from]];
    // The win is judged on the grid the move made, so a quick second move cannot hide it.
    this.setState({ grid }, () => {
      if (this.checkVictory()) toast.success(VICTORY);
    });
  }

  preventMultipleClick(): void {
    this.isAnimating = true;
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => {
      this.isAnimating = false;
      this.unlockTimer = undefined;
    }, this.animationDuration);
  }

  checkVictory(): boolean {
    return this.arraysEqual(this.state.grid, BLANK_FIRST) || this.arraysEqual(this.state.grid, BLANK_LAST);
  }

  /** Fisher–Yates from the end, in place. */
  shuffle<T>(list: T[]): T[] {
    const random = this.props.random ?? Math.random;
    for (let i = list.length - 1; i >= 0; i--) {
      const j = Math.min(i, Math.floor(random() * (i + 1)));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Whether the tiles (the blank left out) stand in an even number of wrong-ordered pairs. */
  isSolvable(grid: readonly number[]): boolean {
    let inversions = 0;
    for (let i = 0; i < grid.length - 1; i++) {
      for (let j = i + 1; j < grid.length; j++) {
        if (grid[i] > grid[j]) inversions++;
      }
      if (grid[i] === 0 && i % 2 === 1) inversions++;
    }
    return inversions % 2 === 0;
  }

  arraysEqual(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
    if (a === b) return true;
    if (!a || !b || a.length !== b.length) return false;
    return a.every((value, index) => value === b[index]);
  }

  renderBlocks(): ReactNode {
    return (
      <View style={styles.sliderContainer} testID="slide-puzzle-board">
        {this.state.grid.map((tileNumber) => (
          <SlidePuzzleTile key={tileNumber} number={tileNumber} onClick={this.onClick} />
        ))}
      </View>
    );
  }

  render(): ReactNode {
    return this.renderBlocks();
  }
}
