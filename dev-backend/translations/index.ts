import { MemberStaticTranslations } from '../../core/localization/tables/MemberStaticTranslations';

type Tree = { [k: string]: string | Tree };

function merge(a: Tree, b: Tree): Tree {
  const out: Tree = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const cur = out[k];
    out[k] = typeof v === 'object' && typeof cur === 'object' ? merge(cur, v) : v;
  }
  return out;
}

// The server's Vietnamese table is the built-in one plus the keys that only
// the server carries.
const memberVi: Tree = merge(MemberStaticTranslations as Tree, {
  common: { update: 'Cập nhật' },
});

const memberEn: Tree = {
  common: {
    close: 'Close',
    confirm: 'Confirm',
    cancel: 'Cancel',
    loading: 'Loading',
    update: 'Update',
    disconnected: 'You are offline. Please check your connection and try again.',
  },
  forceDownload: {
    download: 'Download',
    downloadApp: 'Download the app',
    message: 'A new version is available. Please update the app to continue.',
    promoText: 'A smoother experience with the latest version',
    title: 'New version {version}',
  },
  notes: { importantNotice: 'IMPORTANT NOTICE' },
  status: {
    networkError: 'Network error!',
    systemError: 'Sorry! Something went wrong, please try again.',
    success: 'Success',
  },
};

export const translationTables: Record<string, Record<string, Tree>> = {
  Member: { vi: memberVi, en: memberEn },
  Agent: { vi: {}, en: {} },
};
