/* eslint-disable @typescript-eslint/no-require-imports */
// The native UI modules that have no JS fallback, mocked the same way for every Jest project.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock module's exports sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet library ships prebuilt worklets that the worklets plugin never marks under Jest, so
// its scroll view's Reanimated handlers are refused: a plain scroll view stands in for it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: require('react-native').ScrollView,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
