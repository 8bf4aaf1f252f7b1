import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import 'expo-router/build/fast-refresh';

import { AppShell } from './AppShell';

/** The app's root component: the router over `routes/`, inside the app shell. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} wrapper={AppShell} />
    </Head.Provider>
  );
}
