import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useLocalization } from '@core/localization';
import { Text } from '@app/components/text';
import { LoopingClip } from '@app/components/video';
import { useSx, type Sx } from '@app/theme';

export interface GridSectionItemProps extends Omit<PressableProps, 'style' | 'children'> {
  type: 'video' | 'image';
  src: string;
  title?: string;
  onPress?: () => void;
  sx?: Sx;
}

function TileVideo({ src }: { src: string }) {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return <LoopingClip src={src} active={focused} testID="tile-video" />;
}

/** One category tile: a looping muted video (or a picture) with its title bar. */
export function GridSectionItem({ type, src, title, onPress, sx, ...rest }: GridSectionItemProps) {
  const { t } = useLocalization();
  const style = useSx(sx);
  const label = title ? t(title) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? src.split('/').pop()}
      onPress={onPress}
      style={style}
      {...rest}
    >
      <View style={styles.box}>
        {type === 'video' ? (
          <TileVideo src={src} />
        ) : (
          <Image
            source={{ uri: src }}
            alt={title}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="tile-image"
          />
        )}
        {label ? (
          <View style={styles.bar} pointerEvents="none">
            <Text sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: [12, 14] }}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#0b1533' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
