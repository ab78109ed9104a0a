import type { ComponentType } from 'react';
import { lookupAsset } from '../../assets/lookupAsset';
import { loadAnimationTable } from './loadAnimationTable';
import { loadLottiePlayer } from './loadLottiePlayer';
import type { LottiePlayerProps } from './playerProps';

export type NamedLottiePlayerProps = Omit<LottiePlayerProps, 'data'> & { name: string };

/**
 * The player for an animation given by name: the animation table and the player load together,
 * and a name the table does not hold draws nothing.
 */
export async function loadNamedLottiePlayer(): Promise<{ default: ComponentType<NamedLottiePlayerProps> }> {
  const [table, { default: Player }] = await Promise.all([loadAnimationTable(), loadLottiePlayer()]);
  function NamedLottiePlayer({ name, ...props }: NamedLottiePlayerProps) {
    const data = lookupAsset(table, name);
    return data ? <Player data={data} {...props} /> : null;
  }
  return { default: NamedLottiePlayer };
}
