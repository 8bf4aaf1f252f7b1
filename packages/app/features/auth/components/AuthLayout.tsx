/*
 * Stacks a fixed header above a scrolling area that holds the screen's content and the language
 * switch. The header stays outside the ScrollView, so back remains reachable however long the
 * content is.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LanguageSwitcher } from '@app/components/language';
import { useSafeArea } from '@app/components/layout';

import { goHome } from '@core/session/goHome';
import { AuthHeader } from './AuthHeader';

export interface AuthLayoutProps {
  headerDesc: string;
  /**
   * When absent, the back button calls goHome.
   */
  onBack?: () => void;
  children?: ReactNode;
}

/** The page of the phone authentication screens: header, the content, and the language switch at the bottom. */
export function AuthLayout({ headerDesc, onBack, children }: AuthLayoutProps) {
  const { bottom } = useSafeArea();
  // With flexGrow and space-between, short content leaves the switch at the bottom edge and long
  // content pushes it down. "handled" lets a button react to the first tap while the keyboard is
  // open.
  return (
    <View style={{ flex: 1 }}>
      <AuthHeader headerDesc={headerDesc} onPress={onBack ?? goHome} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}
      >
        <View style={{ alignItems: 'center', width: '100%' }}>{children}</View>
        <View style={{ alignItems: 'center', paddingTop: 24, paddingBottom: bottom + 16 }}>
          <LanguageSwitcher />
        </View>
      </ScrollView>
    </View>
  );
}
