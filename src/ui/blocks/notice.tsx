/*
 * Shows a tinted row with an optional icon beside a column of title and content. One tone supplies
 * the background, the icon and the text colours. Bare strings and numbers given as children are
 * wrapped in styled text, while other children pass through as they are and can use Notice.Text to
 * get the same look.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Icon } from '../icons';
import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { Txt } from '../txt';

export interface NoticeProps {
  icon?: Icon;
  /** Default "info". */
  tone?: Tone;
  /**
   * An empty title is treated like a missing one, so it adds no blank line or gap.
   */
  title?: string;
  /**
   * Each direct string or number becomes its own text block. A sentence split by an expression,
   * such as Total {5}, therefore stacks as two lines; pass a single template string to keep it
   * together.
   */
  children?: ReactNode;
}

/** Body text of a notice, for notices that mix text with other views. */
function NoticeText({ tone = 'info', children }: { tone?: Tone; children?: ReactNode }) {
  // The tone is not inherited from the surrounding notice, so a notice that is not "info" must
  // pass the same tone here too.
  const colors = useColors();
  return (
    <Txt v="sub" color={toneColors(colors, tone).text}>
      {children}
    </Txt>
  );
}

function NoticeView({ icon: IconView, tone = 'info', title, children }: NoticeProps) {
  const colors = useColors();
  const c = toneColors(colors, tone);
  return (
    <View style={[styles.row, { backgroundColor: c.soft }]}>
      {IconView ? (
        <View style={styles.icon}>
          <IconView size={18} color={c.text} strokeWidth={2.1} />
        </View>
      ) : null}
      <View style={styles.column}>
        {title ? (
          <Txt v="label" w={600} color={c.text}>
            {title}
          </Txt>
        ) : null}
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? (
            <Txt v="sub" color={c.text}>
              {child}
            </Txt>
          ) : (
            child
          ),
        )}
      </View>
    </View>
  );
}

/** A tinted message block. */
export const Notice = Object.assign(NoticeView, { Text: NoticeText });

/**
 * The column takes the width left by the icon, so long text wraps beside it instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 16 },
  icon: { marginTop: 1 },
  column: { flex: 1, gap: 2 },
});
