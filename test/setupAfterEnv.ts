// Hooks every test file shares; they need the test framework, so they run after setup.ts.
import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount what a test drew as soon as it ends, before any other hook waits: a list's batched
// cell update or a late answer then lands on nothing instead of on a screen nobody watches.
afterEach(() => cleanupAsync());
