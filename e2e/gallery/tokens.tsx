/*
 * Draws the design system's tokens on one gallery page, for viewing rather than for use by the
 * app. The type variants, tones, radii and colour names are lists read from '@/ui', and each
 * section maps over one of them, so an entry added there shows up here without an edit. Colours
 * come from useColors at render time, while the radii are read straight from the shared object.
 */
import { View } from 'react-native';

import { palette, radius, TEXT_VARIANTS, TONES, toneColors, Txt, useColors, type ColorToken } from '@/ui';

import { GalleryPage, row, Section } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

/**
 * Names come from the light palette, but the values are looked up in the active colours at render,
 * so a dark theme shows its own value under the same name. Object.keys returns plain strings,
 * hence the cast.
 */
const TOKENS = Object.keys(palette.light) as ColorToken[];

export default function TokensPage() {
  const colors = useColors();
  // The body, sub and label variants show the sample's body text; the other variants show its
  // heading.
  const sample = useSample();
  return (
    <GalleryPage title="Tokens">
      <Section title="Type scale">
        {TEXT_VARIANTS.map((v) => (
          <View key={v} style={{ flexDirection: 'row', alignItems: 'baseline', gap: 12 }}>
            <Txt v="caption" color="fg3" style={{ width: 56 }}>
              {v}
            </Txt>
            <Txt v={v} style={{ flex: 1 }} testID={`type-${v}`}>
              {v === 'body' || v === 'sub' || v === 'label' ? sample.body : sample.heading}
            </Txt>
          </View>
        ))}
        <Txt tabular v="title">
          1 234,50 MAD · 9 876,00 MAD
        </Txt>
      </Section>

      <Section title="Tones" style={row}>
        {TONES.map((tone) => {
          // Soft fills the pill and solid fills the dot, both as style colours; text goes to Txt's
          // color prop, which takes token names such as "fg3".
          const c = toneColors(colors, tone);
          return (
            <View
              key={tone}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 6,
                backgroundColor: c.soft,
                borderRadius: radius.pill,
                paddingHorizontal: 10,
                paddingVertical: 4,
              }}
            >
              <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: c.solid }} />
              <Txt v="caption" color={c.text}>
                {tone}
              </Txt>
            </View>
          );
        })}
      </Section>

      <Section title="Radii" style={row}>
        {(Object.keys(radius) as (keyof typeof radius)[]).map((name) => (
          <View
            key={name}
            style={{
              width: 56,
              height: 56,
              borderRadius: radius[name],
              backgroundColor: colors.brandSoft,
              borderWidth: 1,
              borderColor: colors.brand,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Txt v="caption" color="brandText">
              {name}
            </Txt>
          </View>
        ))}
      </Section>

      <Section title="Palette" style={row}>
        {TOKENS.map((token) => (
          <View key={token} style={{ width: 96, gap: 4 }}>
            <View
              style={{
                height: 40,
                borderRadius: radius.sm,
                backgroundColor: colors[token],
                borderWidth: 1,
                borderColor: colors.border,
              }}
            />
            <Txt v="caption" numberOfLines={1}>
              {token}
            </Txt>
            <Txt v="caption" color="fg3" numberOfLines={1}>
              {colors[token]}
            </Txt>
          </View>
        ))}
      </Section>
    </GalleryPage>
  );
}
