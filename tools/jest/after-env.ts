import { setLogSink } from '@core/log';

// A test that collected or printed log lines leaves the logger silent again.
afterEach(() => setLogSink(null));
