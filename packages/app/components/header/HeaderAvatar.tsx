/*
 * Shows a bundled picture with the unread badge inside a single pressable, so a press on either
 * opens the account route.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { MessageBadge } from '@app/components/badge';
import { StyledImage } from '@app/components/layout/StyledImage';

const AVATAR = require('./avatar.png') as number;

/** The member's avatar with the unread-message count; opens the account screen. */
export function HeaderAvatar() {
  const router = useRouter();
  // The radius of 17 is half the side of 34, which makes the square picture a circle.
  return (
    <Pressable
      testID="header-avatar"
      accessibilityRole="button"
      accessibilityLabel="account"
      onPress={() => router.push('/account' as never)}
    >
      <StyledImage source={AVATAR} alt="avatar" sx={{ width: 34, height: 34, borderRadius: 17 }} />
      <MessageBadge size="small" />
    </Pressable>
  );
}
