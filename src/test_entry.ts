// The test build's page entry: the app's own early start, then the test build's start, which wraps the
// app's with the hooks the browser tests drive.
import { loadApp } from './load_app';

loadApp(() => import('./test_main'));
