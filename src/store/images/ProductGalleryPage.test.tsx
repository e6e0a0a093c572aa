import { render } from '@testing-library/react-native';

import { fake as escapeKey } from '#/platform/escapeKey/fake';

import { ProductGalleryPage } from './ProductGalleryPage';

jest.mock('#/platform/escapeKey', () => require('#/platform/escapeKey/fake').module);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Gestures need the native handler module; under Jest every gesture builder is a stand-in that configures nothing.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  // Reading a property gives `builder` and calling that gives a new proxy, so a chain such as
  // Gesture.Tap().numberOfTaps(2).onEnd(...) can run to any length.
  const builder = (): unknown => new Proxy({}, { get: () => builder });
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children: unknown }) => children,
    Gesture: new Proxy({}, { get: () => builder }),
    PointerType: { TOUCH: 0, STYLUS: 1, MOUSE: 2, KEY: 3, OTHER: 4 },
  };
});

const imageUrls = ['https://cdn.test/harbour-blue.jpg', 'https://cdn.test/ochre.jpg'];

describe('the gallery and the keyboard', () => {
  afterEach(() => escapeKey.reset());

  it('closes on Escape once, however often it is pressed, and stops listening when it goes', () => {
    const onClose = jest.fn();
    const { unmount } = render(
      <ProductGalleryPage imageUrls={imageUrls} initialIndex={1} onClose={onClose} />,
    );
    escapeKey.press();
    escapeKey.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock that removes nothing, so the page stays mounted through both presses and
    // has to be unmounted here.
    unmount();
    expect(escapeKey.listenerCount).toBe(0);
  });
});
