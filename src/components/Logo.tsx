import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, letterSpacings, lineHeights, space } from '../theme/tokens';
import { fontWeightVariants } from '../theme/typography';

const logo = require('../assets/logo.png');

// The logo opens the first screen a new user sees: a plain picture, views and texts with their
// styles fixed here (the kit's heading look, 2xl and bold, spelled out) render it without the kit
// resolving the same styles at run time.
const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: space['2'] },
  // The kit's picture at size xl: on the web it keeps the file's own size.
  picture: {
    maxWidth: '100%',
    ...(Platform.OS === 'web' ? {} : { width: space['32'], height: space['32'] }),
  },
  name: { alignItems: 'center' },
  heading: {
    fontFamily: fontWeightVariants.bold.fontFamily,
    fontWeight: '700',
    fontSize: fontSizes['3xl'],
    lineHeight: lineHeights['3xl'],
    letterSpacing: letterSpacings.sm,
    textAlign: 'center',
    marginVertical: 0,
  },
  firstLine: { color: colors.primary500 },
  secondLine: { color: colors.secondary500 },
});

function Heading({ line, children }: { line: 'firstLine' | 'secondLine'; children: string }) {
  return (
    <Text role="heading" aria-level={2} style={[styles.heading, styles[line]]}>
      {children}
    </Text>
  );
}

/** The app's logo over its two-line name. */
export function Logo() {
  const { t } = useTranslation();
  const label = t('a11y.logo');
  return (
    <View style={styles.logo}>
      <Image source={logo} role="img" alt={label} aria-label={label} style={styles.picture} />
      <View style={styles.name}>
        <Heading line="firstLine">Vivudarez</Heading>
        <Heading line="secondLine">Talvoro</Heading>
      </View>
    </View>
  );
}
