import { createStyles } from '../../ui';

// The modal closes only through its own controls.
export const stayOpen = (): void => undefined;

export const crateFrameStyles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
});
