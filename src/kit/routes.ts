import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Screens receive the stack's navigation and route props; each types its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

/**
 * A route a feature registers on the root stack: its screen, the initial parameters (they apply
 * field by field where the opener passes none of the same name) and the stack options.
 *
 * A screen of its own module is named by `getComponent`, a `require` of that module inside the
 * function: the phone evaluates the screen's modules on its first opening, not at start, and
 * the preview's build loads it as a chunk of its own. Calling `getComponent` ahead of the opening
 * loads the screen meanwhile (as a route that is about to open does). `screen` is for the first route and
 * screens that are already loaded (placeholders).
 */
export type RouteDefinition<Params> = {
  initialParams?: Partial<NonNullable<Params>>;
  options?: NativeStackNavigationOptions;
} & (
  | { screen: ScreenComponent; getComponent?: never }
  | { getComponent: () => ScreenComponent; screen?: never }
);

/** Every route of a feature's parameter list, each with its definition. */
export type FeatureRoutes<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: RouteDefinition<ParamList[Name]>;
};
