import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

// Openers of the lesson, workout, boss and benchmark screens pass every parameter, null where
// they have none, so that a screen already in the stack never keeps a parameter from an earlier
// visit, whether the navigator merges new parameters into old ones or replaces them.
const Stack = createNativeStackNavigator();
const seen: unknown[] = [];
function Probe({ route }: { route: { params?: unknown } }) {
  seen.push(route.params);
  return <Text>probe</Text>;
}
function Home() {
  return <Text>home</Text>;
}

async function stackWithProbe() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ContentScreen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('route parameters of a screen already in the stack', () => {
  it('a second visit with every parameter passed shows only the new ones', async () => {
    const ref = await stackWithProbe();
    await act(async () =>
      ref.navigate('ContentScreen', {
        contentModuleKey: 'lesson_a',
        ownerId: 41,
        programKey: 'n1',
        uniqueStepId: 's1',
      }),
    );
    await act(async () =>
      ref.navigate('ContentScreen', {
        contentModuleKey: 'lesson_b',
        ownerId: null,
        programKey: null,
        uniqueStepId: null,
      }),
    );
    expect(ref.getCurrentRoute()?.params).toEqual({
      contentModuleKey: 'lesson_b',
      ownerId: null,
      programKey: null,
      uniqueStepId: null,
    });
  });

  it('a second visit that leaves a parameter out can keep the earlier one (why every opener passes all)', async () => {
    const ref = await stackWithProbe();
    await act(async () => ref.navigate('ContentScreen', { contentModuleKey: 'lesson_a', ownerId: 41 }));
    await act(async () =>
      ref.navigate({ name: 'ContentScreen', params: { contentModuleKey: 'lesson_b' }, merge: true }),
    );
    expect(ref.getCurrentRoute()?.params).toEqual({ contentModuleKey: 'lesson_b', ownerId: 41 });
  });
});
