import { StyledImage } from '@app/components/layout';

import { authBanner } from './media';

/** The wide banner of the agent (or member) authentication dialogs. */
export function AuthBanner({ isAgent }: { isAgent?: boolean }) {
  return (
    <StyledImage
      testID="auth-banner"
      source={authBanner(!!isAgent)}
      resizeMode="cover"
      sx={{ width: '100%', aspectRatio: 3.04 }}
    />
  );
}
