import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useLocalization } from '@core/localization';

import { openExternalAddress } from './openExternal';
import { isURLSupported } from './socialMedia';

/**
 * The address of a channel, looked up once per mount: undefined while the
 * lookup runs, '' when the channel has no address here.
 */
export function useSocialAddress(kind: string): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let live = true;
    setAddress(undefined);
    isURLSupported(kind)
      .then((a) => live && setAddress(a))
      .catch(() => live && setAddress(''));
    return () => {
      live = false;
    };
  }, [kind]);
  return address;
}

export type SocialLinkProps = Omit<PressableProps, 'onPress' | 'children'> & {
  kind: string;
  children: ReactNode;
};

/** A button that opens a channel; not drawn while the channel has no address. */
export function SocialLink({ kind, children, ...rest }: SocialLinkProps) {
  const address = useSocialAddress(kind);
  const { t } = useLocalization();
  if (!address) return null;
  return (
    <Pressable
      accessibilityRole="link"
      {...rest}
      onPress={() => {
        void openExternalAddress(address, t('status.systemError'));
      }}
    >
      {children}
    </Pressable>
  );
}
