// Every member screen, dialog body and shell piece that is not needed before
// the splash draws, in ONE module. On the web each route file is a chunk of
// its own, and whatever two chunks share is moved into the start-up scripts;
// so route files and dialogs reach screens only by name through this module
// (`screen('Name')` of ./screen, `loadScreens()` of ./load), and the code the
// screens share sits in its one chunk, fetched while the splash shows. A new
// screen: export it here, and bind its route file with `screen('Name')`. Do
// not add `import()` of app code below this module: a second chunk would pull
// what it shares with this one back into start-up. Agent screens are listed
// in @agent/screens, never here.

// Kit pieces the agent area draws over (read at run time, see the module)
export { sharedKit } from '@app/components/sharedKit';

// Sign-in, registration and recovery
export { RegisterScreenMobile } from '@app/features/auth/register/RegisterScreenMobile';
export { ForgotPasswordScreenMobile } from '@app/features/auth/forgot-password/ForgotPasswordScreenMobile';
export { default as RegisterScreen } from '@desktop/features/auth/register/RegisterScreen';
export { default as ForgotPasswordScreen } from '@desktop/features/auth/forgot-password/ForgotPasswordScreen';
export { LoginScreen } from '@app/features/auth/components/LoginScreen';
// the agent area's first-sign-in page draws it too
export { AppLogo } from '@app/features/auth/components/AppLogo';
export { default as LoginScreenDesktop } from '@desktop/features/auth/login/LoginScreenDesktop';

// The form library's schemas, which the agent rules read from here at run time:
// imported by the agent chunk too, they would move into the start-up scripts.
export * as yup from 'yup';

// Account
export { BankAccount } from '@app/features/account/bank/screens/BankAccount';
export {
  AddBankAccount,
  AddCryptoWallet,
} from '@app/features/account/bank/form/AddBankAccountScreens';
export { default as DeleteBankAccountModal } from '@app/features/account/bank/components/DeleteBankAccountModal';
export * from '@app/features/account/credentials/bundle';
export * from '@app/features/account/sharedScreens';
export { ProfileDetails } from '@app/features/account/profile/ProfileDetails';
export { AccountVerification } from '@app/features/account/profile/AccountVerification';
export { ProfileOverview } from '@app/features/account/profile/ProfileOverview';
export { CommissionTable } from '@app/features/account/commission/CommissionTable';
export { Leaderboard } from '@app/features/account/leaderboard/Leaderboard';
export { MailInbox } from '@app/features/account/mail/MailInbox';

// Wallet
export * from '@app/features/deposit/screens';
export * from '@app/features/withdrawal/screens';
export * from '@app/features/transfer/screens';
export { HistoryScreen } from '@app/features/history/HistoryScreen';
export { default as PinModal } from '@app/components/modal/PinModal';
export { default as NotesModal } from '@app/components/modal/NotesModal';
export { default as NoticeModal } from '@app/components/modal/NoticeModal';
export { default as ActionableModal } from '@app/components/modal/ActionableModal';
export { default as WithdrawalConfirmationModal } from '@app/features/withdrawal/modals/WithdrawalConfirmationModal';
export { default as UploadBankSlipModal } from '@app/features/deposit/modals/UploadBankSlipModal';
export { default as DepositConfirmationModal } from '@app/features/deposit/modals/DepositConfirmationModal';
export { default as DepositCryptoModal } from '@app/features/deposit/modals/DepositCryptoModal';
export { default as DepositQrModal } from '@app/features/deposit/modals/DepositQrModal';

// Home
export { HomeScreen } from '@app/features/home/screen/HomeScreen';
export { HomeEventModal } from '@app/features/home/EventModal/HomeEventPopup';

// Rewards
export { RewardLauncher } from '@app/features/rewards/game/RewardLauncher';
export { default as RewardGameModal } from '@app/features/rewards/game/RewardGameModal';
export { default as RewardTncModal } from '@app/features/rewards/tnc/RewardTncModal';
export { default as DailyCheckInModal } from '@app/features/rewards/checkin/DailyCheckInModal';
export { default as InformDailyCheckinModal } from '@app/features/rewards/checkin/InformDailyCheckinModal';
export {
  CoinHistoryTab,
  DailyCheckInTab,
  How,
  MyRewardsHubScreen,
  RewardGameList,
  Rules,
  RewardsTabsLayout,
} from '@app/features/rewards';

// Campaigns: mystery drop, floating button, referral, terms pages, lucky wheel
export { MysteryDropScreen } from '@app/features/campaigns/mystery/MysteryDropScreen';
export { FloatingMysteryDrop } from '@app/features/campaigns/floating/FloatingMysteryDrop';
export { ReferralScreen } from '@app/features/campaigns/referral/ReferralScreen';
export { default as ReferralModal } from '@app/features/campaigns/referral/ReferralModal';
export * from '@app/features/campaigns/terms/CampaignTncScreen';
export { default as LuckyDrawModal } from '@app/features/campaigns/wheel/LuckyDrawModal';

// Games and lobbies
export * from '@app/features/games/screens/lobbyChunk';
export { GameLauncherScreen } from '@app/features/games/screens/GameLauncherScreen';
export { LobbyPlaceholder } from '@app/features/lobby/Placeholder';

// The tab shell's pieces drawn after the splash
export {
  DrawerContent,
  MemberChrome,
  MemberPageHeader,
  MemberTabBar,
} from '@app/components/shell/MemberChrome';
export { ToastHost } from '../ToastHost';

// Member pieces the agent area draws too, read from this module at run time
// (a module both chunks imported would be moved into the start-up scripts)
export { MaterialTopTab } from '@app/components/tabs/MaterialTopTab';
export { BouncePressable } from '@app/components/layout/BouncePressable';
export { StyledTouchable } from '@app/components/layout/views';
export { ThemedGradient } from '@app/components/layout/ThemedGradient';
export { LANGUAGE_FLAGS } from '@app/components/language/flags';
export { useContactList } from '@app/components/drawer/useContactList';
export { toCurrency } from '@core/format/money';
export { CollapsibleItem } from '@app/components/page/CollapsibleItem';
export { LazyHtmlContent } from '@app/components/html/LazyHtmlContent';
export { default as QRCode } from 'react-native-qrcode-svg';
export { setStringAsync as setClipboardString } from 'expo-clipboard';
export { default as Toast } from 'react-native-toast-message';
export { MoneyField } from '@app/components/money';

// Status pages and downloads
export { ForbiddenScreen, MaintenanceScreen } from '@core/status/screens';
export { default as DownloadGuideModal } from '@desktop/features/download/DownloadGuideModal';

// The showcase (local builds only)
export * from '@app/features/demo/screens';
