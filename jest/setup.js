// Stand-ins for native modules that have no JS implementation under Jest, and the logger's sink.

// React Native's own mode for a device with animations turned off: an animation lands on its end
// as it starts, instead of drawing frames on timers after the test has looked. Set before the
// first use of `Animated`, which picks its implementation once.
require('react-native').Platform.constants.isDisableAnimations = true;

// React Native's test setup makes `performance.now` a mock function, which keeps every call:
// React's scheduler asks it the time thousands of times a test. A plain clock reads the same.
global.performance.now = () => Date.now();

// React's development build captures a stack for every element it creates; at Jest's depth of
// 100 frames that is a tenth of a whole-app test's time. Node's own depth keeps the frames a
// failure is read by.
Error.stackTraceLimit = 10;

// The logger's lines go to the test's sink only (see log_sink.ts), not to the console.
jest.mock('react-native-logs', () => ({
  ...jest.requireActual('react-native-logs'),
  consoleTransport: () => undefined,
}));
const logSink = require('./log_sink');
logSink.installLogSink();
// The capture and preview routes hand the review form's callback to their screens in memory, as
// the navigation allows when its state is never persisted; its development warning is expected.
logSink.expectErrorLines(
  /Non-serializable values were found in the navigation state[\s\S]*\b(camera|gallery|preview) > params\.extra\./,
);

// A toast or a self-closing dialog still counting down when a file's last test ends would keep
// its worker alive until it fires: a pending timer does not hold the worker.
for (const name of ['setTimeout', 'setInterval']) {
  const startOfNode = global[name];
  global[name] = Object.assign((...args) => {
    const timer = startOfNode(...args);
    timer?.unref?.();
    return timer;
  }, startOfNode);
}

// The query layer tells its views of a landed reply on the next turn of the event loop, through
// `setTimeout`. On Node's own timer, a test that fakes the clocks still sees the replies its waits
// let in; on a faked one they would wait for the test to move the clock.
const { setTimeout: nodeSetTimeout } = require('node:timers');
require('@tanstack/react-query').notifyManager.setScheduler((callback) =>
  nodeSetTimeout(callback, 0).unref(),
);

// A test's screens come down as it ends, inside `act`: the pages, layouts and countdowns still in
// flight end with them instead of landing after the test looked. (The library's own clean-up
// first lets them run outside `act`.)
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
  // Then the stores made per key, so one test's pages and counts never reach the next.
  require('../src/feature/_share_feature/state/family_registry').clearKeyedFamilies();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const { flavorSettings } = require('../config/flavor_settings');
  const settings = flavorSettings({});
  const expoConfig = {
    name: 'Zentavo',
    slug: 'zentavo-shopper',
    scheme: 'zentavo',
    version: '1.0.0',
    extra: { flavor: settings.flavor, flavorValues: settings.values },
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
});

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void store.delete(key)),
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    setItem: jest.fn((key, value) => void store.set(key, value)),
  };
});

require('react-native-gesture-handler/jestSetup');

// The app's one query client outlives a file's tests: its cached queries' collection timers
// (five minutes each) would keep the worker alive long after the file's last test.
afterAll(() => require('@/core/manager/provider/query_client').queryClient.clear());

// An icon draws an empty text until its face has loaded, then draws again: an update that lands
// after the test looked. A started app has its faces; so does each test file, before its tests.
beforeAll(async () => {
  const Font = require('expo-font');
  const iconSets = [
    require('@expo/vector-icons/MaterialIcons'),
    require('@expo/vector-icons/MaterialCommunityIcons'),
    require('@expo/vector-icons/FontAwesome'),
    require('@expo/vector-icons/FontAwesome6'),
    require('@expo/vector-icons/Ionicons'),
  ];
  await Promise.all(iconSets.map((set) => Font.loadAsync(set.default.font)));
});

// The start-up sets up the localisation layer before the first screen; so does each test file.
beforeAll(() => require('@/core/generated/localization').initLocalization());

// The video module is native; tests that play videos swap in the in-memory player. One stable
// player object, or effects that depend on it loop.
jest.mock('expo-video', () => {
  const player = {
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    replay: () => undefined,
    release: () => undefined,
    playing: false,
    status: 'idle',
    volume: 1,
    muted: false,
    currentTime: 0,
    duration: 0,
  };
  return { createVideoPlayer: () => player, useVideoPlayer: () => player, VideoView: () => null };
});

// A browser's fetch reads the bytes of a data address, as the web build does with a picked
// picture's address; the test environment's fetch reads none, so data addresses are decoded here.
const { Buffer } = require('node:buffer');
const fetchOverNetwork = global.fetch;
global.fetch = (input, init) => {
  if (typeof input !== 'string' || !input.startsWith('data:')) return fetchOverNetwork(input, init);
  const [head = '', payload = ''] = input.slice('data:'.length).split(',');
  const type = head.split(';')[0] || 'text/plain';
  const bytes = head.endsWith(';base64')
    ? Buffer.from(payload, 'base64')
    : Buffer.from(decodeURIComponent(payload));
  const blob = new Blob([Uint8Array.from(bytes)], { type });
  return Promise.resolve({ ok: true, status: 200, blob: async () => blob });
};
