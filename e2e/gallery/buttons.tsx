/*
 * Shows the button, icon button and wordmark in their variants, sizes and states, with a running
 * count of presses. The two variant lists are read from the app's own tables, leaving out onInk,
 * which is drawn separately on an ink-coloured card. The variant buttons and one disabled button
 * share the same counter, so the number printed below the first group tells whether a press got
 * through.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ArrowRight, Bell, Plus, Trash } from '@/ui/icons';
import {
  Button,
  BUTTON_VARIANTS,
  IconButton,
  ICON_BUTTON_VARIANTS,
  radius,
  Txt,
  useColors,
  Wordmark,
  type ButtonVariant,
  type IconButtonVariant,
} from '@/ui';

import { GalleryPage, row, Section } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

/**
 * onInk is filtered out because it has its own section with an ink background. Each other key
 * becomes a button whose testID is built from it, such as button-secondary, so renaming a key also
 * changes the id. Object.keys is typed as string[], hence the cast.
 */
const VARIANTS = (Object.keys(BUTTON_VARIANTS) as ButtonVariant[]).filter((v) => v !== 'onInk');
/**
 * Same rule for icon buttons; here the key doubles as the accessibility label.
 */
const ICON_VARIANTS = (Object.keys(ICON_BUTTON_VARIANTS) as IconButtonVariant[]).filter((v) => v !== 'onInk');

export default function ButtonsPage() {
  const colors = useColors();
  const sample = useSample();
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest value, so two presses handled before a render still give
  // 2, not 1.
  const count = () => setPresses((n) => n + 1);

  // Counts 3 and 120 try a one-digit and a three-digit number, and loading appears both alone and
  // with disabled. The long label sits in a box 220 wide to show how it copes with too little
  // room.
  return (
    <GalleryPage title="Buttons">
      <Section title="Variants">
        {VARIANTS.map((variant) => (
          <Button key={variant} variant={variant} onPress={count} testID={`button-${variant}`}>
            {`${variant} · ${sample.save}`}
          </Button>
        ))}
        <Txt v="sub" color="fg2" testID="button-presses">{`presses: ${presses}`}</Txt>
      </Section>

      <Section title="Sizes and icons" style={row}>
        <Button size="sm" leadingIcon={Plus}>
          {sample.save}
        </Button>
        <Button size="md" trailingIcon={ArrowRight}>
          {sample.pay}
        </Button>
        <Button size="lg" variant="brand" leadingIcon={Plus}>
          {sample.pay}
        </Button>
        <Button variant="dangerSoft" leadingIcon={Trash}>
          {sample.delete}
        </Button>
      </Section>

      <Section title="States" style={row}>
        <Button loading>{sample.save}</Button>
        <Button disabled testID="button-disabled" onPress={count}>
          {sample.save}
        </Button>
        <Button loading disabled variant="secondary">
          {sample.save}
        </Button>
      </Section>

      <Section title="Long label in a narrow box">
        <View style={{ width: 220 }}>
          <Button leadingIcon={Plus}>{sample.long}</Button>
        </View>
      </Section>

      <Section title="On an ink card">
        <View
          style={{
            backgroundColor: colors.ink,
            borderRadius: radius.xl,
            borderWidth: 1,
            borderColor: colors.inkLine,
            padding: 16,
            gap: 12,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <Txt v="title" color="onInk" style={{ flex: 1 }}>
            {sample.heading}
          </Txt>
          <IconButton icon={Bell} variant="onInk" dot accessibilityLabel="bell" />
          <Button variant="onInk" size="sm">
            {sample.pay}
          </Button>
        </View>
      </Section>

      <Section title="Icon buttons" style={row}>
        {ICON_VARIANTS.map((variant) => (
          <IconButton key={variant} variant={variant} icon={Plus} accessibilityLabel={variant} />
        ))}
        <IconButton icon={Bell} count={3} accessibilityLabel="count 3" testID="icon-count-3" />
        <IconButton icon={Bell} count={120} accessibilityLabel="count 120" />
        <IconButton icon={Bell} dot accessibilityLabel="dot" />
        <IconButton icon={Bell} variant="primary" dot accessibilityLabel="dot primary" />
        <IconButton icon={Plus} size={36} accessibilityLabel="36" />
        <IconButton icon={Plus} size={34} accessibilityLabel="34" />
      </Section>

      <Section title="Wordmark">
        <Wordmark />
        <Wordmark height={30} color="brandText" />
      </Section>
    </GalleryPage>
  );
}
