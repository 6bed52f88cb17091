/**
 * Central test set-up, loaded before any module under test: the package's own Jest set-up for
 * hosts (jest-setup.js: the mocks of the native libraries and the in-memory host), with the host
 * given this repository's values, so the host functions are in place at load, as on a device.
 */
import { testHost } from './testHost';

testHost.install();
