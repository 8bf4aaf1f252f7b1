import { lazyScreen } from '../lazyScreen';

// With the other form screens, so the form libraries load in one chunk on demand.
export const ProfileDetailsScreen = lazyScreen<object>(() =>
  import('@app/features/forms/formScreens').then((m) => ({ default: m.ProfileDetails })),
);

export const AccountVerificationScreen = lazyScreen<object>(() =>
  import('@app/features/forms/formScreens').then((m) => ({ default: m.AccountVerification })),
);
