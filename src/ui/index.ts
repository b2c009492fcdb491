export {
  TYPE_SCALE,
  TEXT_VARIANTS,
  FONT_WEIGHTS,
  type TextVariant,
  type FontWeight,
  type TypeStep,
} from './type-scale';
export { FONT_ASSETS, fontFamily, type FontFace } from './fonts';
export { isArabic, useIsArabic } from './is-arabic';
export { useLanguage } from '@/i18n';
export { palette, resolveColor, isColorToken, type Palette, type ColorToken } from './palette';
export { TONES, toneColors, type Tone, type ToneColors } from './tones';
export { radius } from './radius';
export { space } from './space';
export {
  ThemeProvider,
  useTheme,
  useColors,
  THEME_MODES,
  THEME_MODE_KEY,
  type ThemeMode,
  type ResolvedTheme,
  type ThemeValue,
} from './theme';
export { Txt, txtStyle, type TxtProps } from './txt';
export { lightImpact } from './light-impact';
export { PressableScale, SPRING, type PressableScaleProps } from './pressable-scale';
export {
  Button,
  BUTTON_VARIANTS,
  BUTTON_SIZES,
  type ButtonProps,
  type ButtonVariant,
  type ButtonSize,
} from './button';
export {
  IconButton,
  ICON_BUTTON_VARIANTS,
  badgeLabel,
  type IconButtonProps,
  type IconButtonVariant,
} from './icon-button';
export { Wordmark, type WordmarkProps } from './wordmark';
export type { Icon, IconProps } from './icons';
export { AlertProvider, useAlert, AlertDialogHost, ALERT_VARIANTS, type AlertApi } from './alert';
