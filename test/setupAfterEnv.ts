// Hooks every test file shares; they need the test framework, so they run after setup.ts.
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
