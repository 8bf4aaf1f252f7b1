import type { ComponentProps, ComponentType } from 'react';
import { Platform, Share } from 'react-native';

import { copyToClipboard } from '@core/format';
import { errorText, log } from '@core/log';
import { showAlert } from '@core/modal/alert';

export interface ShareOptions {
  message: string;
  url: string;
  title: string;
}

const canShareOnWeb = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

const isDismissal = (e: unknown) => (e as { name?: string } | null)?.name === 'AbortError';

/**
 * Opens the system share sheet. A browser without one gets the link copied
 * instead (the copy toast says so). A dismissal is only logged; a failure
 * shows its message. Never rejects.
 */
export async function shareLink(options: ShareOptions): Promise<void> {
  if (Platform.OS === 'web' && !canShareOnWeb()) {
    await copyToClipboard(options.url);
    return;
  }
  try {
    const result = await Share.share(
      { message: options.message, url: options.url, title: options.title },
      { dialogTitle: options.title, subject: options.title },
    );
    if (result.action === Share.dismissedAction) log.info('err', 'share dismissed');
  } catch (e: unknown) {
    if (isDismissal(e)) log.info('err', e);
    else showAlert({ message: errorText(e), disableAutoTranslation: true });
  }
}

/**
 * A pressable made a share button: a press shares `options`; without options
 * (the link not known yet) a press does nothing.
 */
export function withShare<C extends ComponentType<{ onPress?: () => void }>>(Pressable: C) {
  type Props = Omit<ComponentProps<C>, 'onPress'> & { options?: ShareOptions };
  const Inner = Pressable as ComponentType<Record<string, unknown>>;
  function Shared({ options, ...rest }: Props) {
    return (
      <Inner
        {...rest}
        onPress={() => {
          if (options) void shareLink(options);
        }}
      />
    );
  }
  Shared.displayName = `withShare(${Pressable.displayName ?? Pressable.name ?? 'Pressable'})`;
  return Shared;
}
