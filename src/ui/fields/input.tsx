import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { faceName } from '../fonts';
import type { Icon } from '../start-icons';
import { useIsArabic } from '../is-arabic';
import { textStart } from '../text-start';
import { radius } from '../radius';
import { useColors } from '../theme';
import { targetPadding } from '../touch-target';
import { useFieldName } from './field-name';

// "none" is a web value only; the native outline is already off at zero width.
const WEB_NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  leadingIcon?: Icon;
  trailingIcon?: Icon;
  onTrailingIconPress?: () => void;
  trailingAccessibilityLabel?: string;
  /** Any true value draws the box as wrong. */
  error?: unknown;
  /** Merged into the text entry's own style. */
  style?: StyleProp<TextStyle>;
}

const TRAILING_ICON = 18;
const TRAILING_MARGIN = 12;
const TRAILING_HIT = {
  top: TRAILING_MARGIN,
  bottom: TRAILING_MARGIN,
  left: TRAILING_MARGIN,
  right: TRAILING_MARGIN,
};
const TRAILING_TARGET = targetPadding(TRAILING_ICON, TRAILING_ICON, TRAILING_MARGIN);

/** The app's text box; every other text-entry setting goes to the platform's input unchanged. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    leadingIcon: Leading,
    trailingIcon: Trailing,
    onTrailingIconPress,
    trailingAccessibilityLabel,
    error,
    multiline = false,
    onFocus,
    onBlur,
    style,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const name = useFieldName(accessibilityLabel);
  const colors = useColors();
  const arabic = useIsArabic();
  const [focused, setFocused] = useState(false);
  const wrong = Boolean(error);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View
      testID="input-box"
      style={{
        flexDirection: 'row',
        alignItems: multiline ? 'flex-start' : 'center',
        gap: 10,
        paddingHorizontal: 14,
        paddingVertical: multiline ? 12 : 0,
        minHeight: multiline ? 112 : 52,
        borderRadius: radius.lg,
        backgroundColor: colors.surface,
        borderWidth: focused || wrong ? 1.5 : 1,
        borderColor: wrong ? colors.danger : focused ? colors.fg : colors.border,
      }}
    >
      {Leading ? <Leading size={18} strokeWidth={2} color={focused ? colors.fg : colors.fg3} /> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={name}
        {...rest}
        multiline={multiline}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor={colors.fg3}
        selectionColor={colors.brand}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          {
            flex: 1,
            // A browser input is 20 characters wide by default: without this it overflows a narrow box,
            // and in Arabic its text then lies outside the box.
            minWidth: 0,
            padding: 0,
            // The box draws the focus look; no second ring from the browser, whose own focus outline
            // ignores a zero width.
            outlineWidth: 0,
            ...WEB_NO_OUTLINE,
            fontFamily: faceName(400, arabic),
            textAlign: textStart(arabic),
            fontSize: 15,
            color: colors.fg,
            minHeight: multiline ? 86 : undefined,
          },
          style,
        ]}
      />
      {Trailing ? (
        <Pressable
          hitSlop={TRAILING_HIT}
          accessibilityRole="button"
          accessibilityLabel={trailingAccessibilityLabel}
          onPress={onTrailingIconPress}
          style={TRAILING_TARGET}
        >
          <Trailing size={TRAILING_ICON} strokeWidth={2} color={colors.fg3} />
        </Pressable>
      ) : null}
    </View>
  );
});
