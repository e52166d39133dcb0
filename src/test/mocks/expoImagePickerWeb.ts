// Stubs of expo-image-picker and expo-image-manipulator for the web preset (jsdom has no canvas encoder).
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  // The result carries its size in the URI and echoes the save options, so a test can read both:
  // 800 by 600 ends in "encoded-800x600".
  const rendered = (size: { width: number; height: number }) => ({
    width: size.width,
    height: size.height,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => ({
      uri: `blob:http://localhost/encoded-${size.width}x${size.height}`,
      width: size.width,
      height: size.height,
      options,
    })),
  });
  const manipulate = jest.fn((uri: string) => {
    // The source's size rides in its URI: "...#<width>x<height>".
    const [w, h] = (uri.split('#')[1] ?? '0x0').split('x').map(Number);
    // Held per manipulate call, so two images never share a size. "#4000x3000" starts at 4000 by
    // 3000; a URI without "#" starts at 0 by 0.
    let size = { width: w ?? 0, height: h ?? 0 };
    interface MockContext {
      resize: jest.Mock;
      renderAsync: jest.Mock;
      release: jest.Mock;
    }
    const context: MockContext = {
      resize: jest.fn((next: { width: number; height: number }) => {
        // Replaces the size whole, with no ratio worked out, so both sides must be given.
        // `renderAsync` reads the size when called, so a resize counts only before it.
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => rendered(size)),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

export {};
