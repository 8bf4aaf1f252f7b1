/**
 * The fixed tags of log lines that people and tests look for. A tag that ends
 * in a space is followed by a value ("Request " + path).
 */
export const LogTag = {
  SplashVersion: 'SPLASHSCREEN - binary version status',
  SplashMaintenance: 'SPLASHSCREEN - maintenance status',
  SplashForbidden: 'SPLASHSCREEN - forbidden status',
  Request: 'Request ',
  Response: 'Response ',
  PermissionNotAllowed: 'Permission not allowed!',
  PageNotFound: "Page doesn't exist!",
  SomethingWrong: 'Something Wrong!',
  Logout: 'logout',
  LanguageFailed: 'Failed to get language',
  Copied: 'copied',
  ShieldSuccess: 'SHIELD SUCCESS',
  ShieldError: 'Error:',
  NotificationError: 'on notification received error',
  DeepLinkReferralError: 'getRefFromPulsor error',
  SaveImageFailed: 'Failed to save image: ',
  FileTooBig: 'file size too big ',
  FileRefused: 'not a PNG or JPEG picture ',
  AgentUrlFailed: 'Failed to open Agent url',
  LaunchGameError: 'Launch game error',
  GameLoadError: 'Error loading game',
} as const;

export type LogTagName = keyof typeof LogTag;
