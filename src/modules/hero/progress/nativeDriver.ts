// Offsets and opacities run on the platform's native animation driver.
export const useNativeDriver = true;
