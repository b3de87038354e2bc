import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useLeaveWhenRevisited } from './useLeaveWhenRevisited';

type Routes = { Tabs: undefined; Round: undefined; Score: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Tabs() {
  return <Text>tabs</Text>;
}

// A round that ends when told to, and then opens its score screen as the real one does.
function Round({ navigation }: NativeStackScreenProps<Routes, 'Round'>) {
  const [finished, setFinished] = useState(false);
  useLeaveWhenRevisited(navigation, finished);
  return (
    <Pressable
      testID="finish"
      onPress={() => {
        setFinished(true);
        navigation.navigate('Score');
      }}
    >
      <Text>round</Text>
    </Pressable>
  );
}

function Score() {
  return <Text>score</Text>;
}

function openRound() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Round" component={Round} />
        <Stack.Screen name="Score" component={Score} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Round'));
  return ref;
}

const routeNames = (ref: ReturnType<typeof openRound>) => ref.getRootState()?.routes.map((route) => route.name);

describe('useLeaveWhenRevisited', () => {
  it('sends a finished round on to the screen it was opened from when back leaves its score screen', () => {
    const ref = openRound();
    fireEvent.press(screen.getByTestId('finish'));
    expect(routeNames(ref)).toEqual(['Tabs', 'Round', 'Score']);
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('leaves a round that has not finished where it is when it comes back into view', () => {
    const ref = openRound();
    act(() => ref.navigate('Score'));
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['Tabs', 'Round']);
  });

  it("keeps the score screen's own two-screen return, and a new round opened after it stays", () => {
    const ref = openRound();
    fireEvent.press(screen.getByTestId('finish'));
    act(() => {
      ref.dispatch(StackActions.pop(2));
      ref.navigate('Round');
    });
    expect(routeNames(ref)).toEqual(['Tabs', 'Round']);
  });
});
