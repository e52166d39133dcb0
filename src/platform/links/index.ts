import { Linking } from 'react-native';

export const links = {
  open: (url: string): Promise<void> => Linking.openURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
};
