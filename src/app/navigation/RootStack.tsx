import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routeParams';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack of the sixteen routes, without headers, starting on `MainPage`. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="MainPage" screenOptions={{ headerShown: false }}>
      {rootRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          {...(route.getComponent
            ? { getComponent: route.getComponent }
            : { component: route.screen })}
          initialParams={route.initialParams as never}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
