import { Icon, Pressable, RepeatIcon, Spinner } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../app/AppConfigContext';
import { useFrameBackground } from '../../theme/colors';
import type { Implements } from '../contract';
import type { Contract, RefreshControlProps } from './types';
import { useRefreshColors } from './useRefreshColors';

export type { RefreshControlProps } from './types';

/**
 * react-native-web's scroll view renders its `refreshControl` around itself, handing it the
 * scroll view as children and its own style; this draws a refresh button above the children, on
 * the theme's screen background.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  colors: _colors,
  tintColor: _tintColor,
  progressBackgroundColor: _progressBackgroundColor,
  progressViewOffset: _progressViewOffset,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  accessibilityLabel,
  ...props
}: RefreshControlProps) {
  const { tintColor } = useRefreshColors();
  // The band behind the button is the screen's own background, so the tint reads on it.
  const backgroundColor = useFrameBackground(useAppConfig().theme);
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, { backgroundColor }, style]} {...props}>
      {enabled ? (
        <Pressable
          testID="refresh-control"
          role="button"
          aria-label={accessibilityLabel ?? t('a11y.refresh')}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          alignSelf="center"
          p="$2"
        >
          {refreshing ? (
            <Spinner color={tintColor} />
          ) : (
            <Icon as={RepeatIcon} size="md" color={tintColor} aria-hidden />
          )}
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
});

type _Checked = Implements<Contract, typeof import('./index.web')>;
