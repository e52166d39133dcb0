// The smallest Expo page with React Navigation: the start-up bench's reference. It shows a text
// and a button that opens a second page, as the app's introduction does.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Neither page takes params, so navigate('Next') compiles without a second argument, and a page
 * name missing from this type is a compile error.
 */
type Pages = { Start: undefined; Next: undefined };

const Stack = createNativeStackNavigator<Pages>();

function StartPage() {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Find your person</Text>
      <Pressable accessibilityRole="button" testID="intro-skip" onPress={() => navigation.navigate('Next')}>
        <Text>Skip</Text>
      </Pressable>
    </View>
  );
}

function NextPage() {
  return (
    <View style={styles.page} testID="phone-auth-page">
      <Text>Next page</Text>
    </View>
  );
}

/**
 * Start opens first because it is listed first and no initialRouteName is given. Next is rendered
 * only after the button navigates to it, so the first render holds just the title and the button.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartPage} />
        <Stack.Screen name="Next" component={NextPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
});

// Runs as soon as the module loads and mounts App as the root, so everything App uses must be
// defined above this line.
registerRootComponent(App);
