/*
 * Renders a full-screen notice: a logo, an icon beside a title, a description and a live chat
 * button, centred in one scroll view. The texts and the icon come in as props, while the logo
 * address is built once from the environment when the module loads.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ENV } from '@core/config/env';
import { LiveChatButton } from '@app/components/shell/LiveChatButton';
import { AppTheme } from '@app/theme/theme';

export interface StatusPageProps {
  title: string;
  description: string;
  /**
   * `src` is passed on as the image's `uri`, and `alt` also serves as its accessibility label.
   */
  iconProps: { src: string; alt: string };
}

const LOGO = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/logo-powered-vn.png`;

export function StatusPage({ title, description, iconProps }: StatusPageProps) {
  // Used as the content's minimum height, so short content is centred on the screen and longer
  // text scrolls. The bottom padding takes 30% of it and lifts the group: at a height of 800 the
  // padding is 240, and the group is centred in the upper 560.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.content, { minHeight: height, paddingBottom: height * 0.3 }]}
    >
      <Image
        source={{ uri: LOGO }}
        accessibilityLabel="Tovaro"
        alt="Tovaro"
        style={styles.logo}
        contentFit="contain"
      />
      <View style={styles.row}>
        <Image
          source={{ uri: iconProps.src }}
          accessibilityLabel={iconProps.alt}
          alt={iconProps.alt}
          style={styles.icon}
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.chat}>
        <LiveChatButton />
      </View>
    </ScrollView>
  );
}

/**
 * Centring belongs to `content`, because a ScrollView lays out its children through its content
 * container, not through its own style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.primary[700] },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  logo: { width: 292, height: 88, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  icon: { width: 40, height: 40 },
  chat: { marginTop: 24, alignItems: 'center' },
  title: {
    color: AppTheme.colors.text,
    fontSize: 22,
    lineHeight: 30,
    fontFamily: 'AvertaStd-Bold',
  },
  description: {
    color: AppTheme.colors.text,
    textAlign: 'center',
    lineHeight: 24,
    fontFamily: 'AvertaStd',
    maxWidth: 640,
  },
});
