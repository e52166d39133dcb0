// The browser pickers open file dialogs; tests get jest functions for them and the manipulator.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
}));

jest.mock('expo-image-manipulator', () => {
  // The type is written out because `resize` returns the constant it belongs to, which TypeScript
  // cannot infer.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'blob:saved', width: 1512, height: 2016 })),
    })),
  };
  // Every manipulate call hands back the same context, so its call records add up over several
  // images until cleared. The saved size stays 1512 by 2016 whatever `resize` was asked for.
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

export {};
