import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { testHost } from './testHost';

// Cache notifications re-render components; run them inside act() as React expects in tests.
notifyManager.setNotifyFunction(fn => {
  act(fn);
});

beforeEach(() => {
  testHost.reset();
});
