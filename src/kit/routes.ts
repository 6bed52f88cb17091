import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A route a feature registers on the root stack: its screen, the initial parameters (they apply
 * field by field where the opener passes none of the same name) and the stack options.
 */
export interface RouteDefinition<Params> {
  // Screens receive the stack's navigation and route props; each types its own params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: React.ComponentType<any>;
  initialParams?: Partial<NonNullable<Params>>;
  options?: NativeStackNavigationOptions;
}

/** Every route of a feature's parameter list, each with its definition. */
export type FeatureRoutes<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: RouteDefinition<ParamList[Name]>;
};
