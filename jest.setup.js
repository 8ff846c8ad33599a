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

// The test preset reports React Native 1000.0.0, so libraries that branch on the version (the
// stack navigator takes the deprecated InteractionManager before 0.82) take a road the app never
// does: report the version installed.
const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
const presetConstants = platformConstants.getConstants;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
platformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

// Timers and animation frames (the mocked native driver ends an animation on a timer) run their
// callbacks inside act while a test renders, as React's own updates would, so an animation or a
// deferred state change settles like any other update instead of landing outside the test's act
// scopes. Fake timers replace these and are advanced inside act by the tests that use them.
const { act } = require('react');
const inAct = (callback) =>
  function (...args) {
    if (!global.IS_REACT_ACT_ENVIRONMENT) return callback.apply(this, args);
    act(() => {
      callback.apply(this, args);
    });
  };
for (const name of ['setTimeout', 'setImmediate', 'requestAnimationFrame']) {
  const schedule = global[name];
  global[name] = (callback, ...rest) => schedule(typeof callback === 'function' ? inAct(callback) : callback, ...rest);
}
