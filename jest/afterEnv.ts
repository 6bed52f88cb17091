import { testHost } from './testHost';

beforeEach(() => {
  testHost.reset();
});
