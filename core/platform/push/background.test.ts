/*
 * Runs the background registration against an in-memory task table, so the test can call the
 * registered task body itself. A second registration must find the first entry and add none. The
 * body must log the payload while AppState reads 'background' and stay silent while it reads
 * 'active', when the foreground subscriber handles the message.
 */
import { AppState } from 'react-native';

// The Android build of the module (jest-expo resolves the native file first).
import { logsToConsole } from '@test/log';

import { registerBackgroundHandlers } from './background';

logsToConsole();

type Executor = (body: { data: unknown }) => Promise<void>;
const mockTasks = new Map<string, Executor>();

jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: (name: string, fn: Executor) => mockTasks.set(name, fn),
}));
jest.mock('expo-notifications', () => ({ registerTaskAsync: jest.fn(async () => undefined) }));

test('a message in the background or closed app is only logged; twice registered is one task', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerBackgroundHandlers();
  registerBackgroundHandlers();
  expect(mockTasks.size).toBe(1);
  const run = [...mockTasks.values()][0];

  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  await run({ data: { notification: { title: 'x' } } });
  expect(log).toHaveBeenCalledWith('Message handled in the background!', {
    notification: { title: 'x' },
  });

  // Forgets the background call, which would otherwise fail the final assertion.
  log.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  await run({ data: {} });
  expect(log).not.toHaveBeenCalled();
});
