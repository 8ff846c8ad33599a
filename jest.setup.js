jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-audio's native module does not load in Jest: players that play nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ loop: false, play() {}, pause() {}, seekTo: async () => undefined }),
}));
