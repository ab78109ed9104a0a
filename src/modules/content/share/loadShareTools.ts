// The capture and share-sheet libraries, loaded when the user first presses Share.
export async function loadShareTools() {
  const [viewShot, sharing] = await Promise.all([import('react-native-view-shot'), import('expo-sharing')]);
  return { captureRef: viewShot.captureRef, sharing };
}
