jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-audio's native module does not load in Jest: players that play nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ loop: false, play() {}, pause() {}, seekTo: async () => undefined }),
}));

// expo-media-library's native module does not load in Jest either: a library that grants and saves nothing.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
}));

// The native web view needs its native module: a view that loads nothing.
jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual('react');
  class WebView extends Component {
    injectJavaScript() {}
    postMessage() {}
    reload() {}
    render() {
      return null;
    }
  }
  return { WebView, default: WebView };
});

// Orientation reports need the native module: a device that never turns.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: () => ({ remove() {} }),
}));
