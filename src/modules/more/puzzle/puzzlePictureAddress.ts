import { appSetting } from '../../core';

/** Where tile `n`'s picture lives: the puzzle-picture folder and "slide_puzzle_<n>.png". */
export function puzzlePictureAddress(tileNumber: number): string {
  const folder = appSetting('SLIDE_PUZZLE_PICTURE_FOLDER').trim();
  const base = folder === '' || folder.endsWith('/') ? folder : `${folder}/`;
  return `${base}slide_puzzle_${tileNumber}.png`;
}
