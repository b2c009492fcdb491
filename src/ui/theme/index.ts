export {
  ThemeProvider,
  useTheme,
  useColors,
  THEME_MODES,
  THEME_MODE_KEY,
  type ThemeMode,
  type ResolvedTheme,
  type ThemeValue,
} from './theme-provider';
