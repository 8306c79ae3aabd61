/*
 * Draws a small app of one or two screens from a stack navigator and MobX boxes, to be measured as
 * a baseline. FloorApp puts Home on the stack and, when withPush is set, Figure too; Home pushes
 * Figure and Figure goes back. The texts sit in module-level boxes that the screens read inside
 * observer, so setting a box would redraw its reader.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least an app on our framework does: a stack, an observable, an observer that reads it.
// Whatever the real app costs beyond this is ours to answer for.

type Routes = { home: undefined; figure: undefined };

const Stack = createStackNavigator<Routes>();
const title = observable.box('佐维克');
const figure = observable.box((47520).toFixed(2));

const Home = observer(function Home({
  navigation,
  withPush,
}: StackScreenProps<Routes, 'home'> & { withPush: boolean }) {
  return (
    <View style={styles.page}>
      <Text testID="floor-text">{title.get()}</Text>
      {withPush && (
        <Pressable testID="floor-push" style={styles.button} onPress={() => navigation.push('figure')}>
          <Text>计算</Text>
        </Pressable>
      )}
    </View>
  );
});

const Figure = observer(function Figure({ navigation }: StackScreenProps<Routes, 'figure'>) {
  return (
    <View style={styles.page}>
      <Pressable testID="floor-back" style={styles.button} onPress={() => navigation.goBack()}>
        <Text>返回</Text>
      </Pressable>
      <Text testID="floor-figure">{figure.get()}</Text>
    </View>
  );
});

export function FloorApp({ withPush }: { withPush: boolean }) {
  // Home is rendered through a callback because it needs withPush besides the navigator's own
  // props. The same flag adds the push button and the figure route, so the button has a route to
  // push.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="home">{(props) => <Home {...props} withPush={withPush} />}</Stack.Screen>
        {withPush && <Stack.Screen name="figure" component={Figure} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 20 },
  button: { padding: 12 },
});
