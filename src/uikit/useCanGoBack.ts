import { useNavigation } from '@react-navigation/native';

/** Whether the stack the page is in has a page to return to (the app bar's back arrow). */
export function useCanGoBack(): boolean {
  const navigation = useNavigation();
  return navigation.canGoBack();
}
