/*
 * Lets a press break the screen on purpose, by setting a flag that the next render turns into an
 * exception.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { Button } from '@app/components/button';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

/** Development screen: a button that makes this screen throw while drawing. */
export function CrashDemoScreen() {
  const [broken, setBroken] = useState(false);
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  // Thrown while rendering because React error boundaries don't catch errors from event handlers.
  // The flag stays true, so only a fresh mount draws the button again.
  if (broken) throw new Error('Showcase render error');
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        backgroundColor: AppTheme.colors.primary[700],
      }}
    >
      <Text>Render error showcase</Text>
      <Button accessibilityLabel="Throw a render error" onPress={() => setBroken(true)}>
        Throw a render error
      </Button>
    </View>
  );
}
