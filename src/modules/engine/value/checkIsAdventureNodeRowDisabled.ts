/**
 * For throttled clients: rows after the current one stay locked until the run reaches them;
 * rows already done and the current row stay open.
 */
export const checkIsAdventureNodeRowDisabled = (rowIndex: number, currentRowIndex: number): boolean =>
  rowIndex > currentRowIndex;
