import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Launch } from './launch';
import type { RootStackParamList } from './routeParams';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const mainPage: Launch = { name: 'MainPage' };

/**
 * The stack of the sixteen routes, without headers, starting on `MainPage` or on the route the
 * host launched the module with (its parameters on top of the route's own).
 */
export function RootStack({ launch = mainPage }: { launch?: Launch }) {
  const paramsOf = (route: (typeof rootRoutes)[number]) =>
    launch.name === route.name && 'params' in launch
      ? { ...(route.initialParams as object | undefined), ...launch.params }
      : route.initialParams;
  return (
    <Stack.Navigator initialRouteName={launch.name} screenOptions={{ headerShown: false }}>
      {rootRoutes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          {...(route.getComponent
            ? { getComponent: route.getComponent }
            : { component: route.screen })}
          initialParams={paramsOf(route) as never}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
