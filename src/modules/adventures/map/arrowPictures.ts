import arrows1 from '../../assets/native/images/pathora/map/arrows_1.svg';
import arrows2 from '../../assets/native/images/pathora/map/arrows_2.svg';
import arrows3 from '../../assets/native/images/pathora/map/arrows_3.svg';
import type { ArrowName } from './mapLayout';

// The connectors of the map, drawn for this app: one line down, or fanning out to two or three.
export const arrowPictures = Object.freeze({
  arrows_1: { source: arrows1, width: 120, height: 60 },
  arrows_2: { source: arrows2, width: 240, height: 60 },
  arrows_3: { source: arrows3, width: 300, height: 60 },
} satisfies Record<ArrowName, { source: unknown; width: number; height: number }>);
