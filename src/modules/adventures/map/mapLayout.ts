// How the map lays out by the number of active runs. The limit of active runs is three: the add
// node shows below it, a note at and above it (runs started automatically can pass it).

export const ACTIVE_RUN_LIMIT = 3;

export type ArrowName = 'arrows_1' | 'arrows_2' | 'arrows_3';

/** The arrow under a complete run: a single one, except under the newest, which fans out to the active row. */
export function arrowUnderCompletedRun(isNewest: boolean, activeCount: number): ArrowName {
  if (!isNewest || activeCount === 0) return 'arrows_1';
  if (activeCount === 1 || activeCount === 4) return 'arrows_2';
  return 'arrows_3';
}

export const FOUR_ACTIVE_NOTE =
  ' You may only begin additional adventures when there are less than three active adventures';
export const LIMIT_NOTE = 'You may only have three active Adventures at a time';

export interface ActiveRowLayout {
  /** Centred lines (two to a line) from four runs on; evenly spread otherwise. */
  centred: boolean;
  cellBasis: '33%' | '50%';
  showAddNode: boolean;
  pulseAddNode: boolean;
  gapAfterRow: boolean;
  /** The note over "Browse Adventures", or null when neither shows. */
  note: string | null;
}

export function activeRowLayout(activeCount: number): ActiveRowLayout {
  return {
    centred: activeCount > ACTIVE_RUN_LIMIT,
    cellBasis: activeCount < 4 ? '33%' : '50%',
    showAddNode: activeCount < ACTIVE_RUN_LIMIT,
    pulseAddNode: activeCount === 0,
    gapAfterRow: activeCount > ACTIVE_RUN_LIMIT,
    note: activeCount < ACTIVE_RUN_LIMIT ? null : activeCount === 4 ? FOUR_ACTIVE_NOTE : LIMIT_NOTE,
  };
}

export function addNodeCaption(activeCount: number): string {
  return activeCount > 0 ? 'Optional Add Adventure' : 'Pick your Next Adventure';
}

/** The add node's share of its line beside the active runs. */
export function addNodeFlex(activeCount: number): number {
  if (activeCount === 1) return 0.5;
  if (activeCount === 2) return 1;
  return 0.33;
}
