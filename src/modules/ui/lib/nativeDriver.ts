// Value animations run on the platform's native animation driver where there is one.
export const useNativeAnimationDriver = true;
