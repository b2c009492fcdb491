/*
 * Renders one icon button that steps the theme along a fixed cycle: the current mode picks the
 * icon and the test ID, and a press hands its successor to `setMode`.
 */
import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';

import { IconButton } from '../icon-button';
import { Monitor, Moon, Sun, type Icon } from '../start-icons';
import { useTheme, type ThemeMode } from '../theme';

/**
 * Each mode must also appear once as a value, or the cycle skips it.
 */
const NEXT_MODE: Record<ThemeMode, ThemeMode> = { light: 'dark', dark: 'system', system: 'light' };
const MODE_ICON: Record<ThemeMode, Icon> = { light: Sun, dark: Moon, system: Monitor };

/** Cycles the theme light, dark, system; the icon shows the current mode. */
export function ThemeToggle() {
  useLanguage();
  const { mode, setMode } = useTheme();
  return (
    <IconButton
      icon={MODE_ICON[mode]}
      accessibilityLabel={t('common.a11y.theme')}
      testID={`theme-toggle-${mode}`}
      onPress={() => setMode(NEXT_MODE[mode])}
    />
  );
}
