/*
 * Draws the buttons that move an assembly through its lifecycle. The parent decides which moves
 * are offered through `controls`, names the one in flight through `busy`, and receives each press
 * through `onMove`. Nothing is sent or stored here, so the parent has to set `busy` when a move
 * starts and return it to null when the move ends.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button, space } from '@/ui';
import { CircleCheck, Play } from '@/ui/icons';

import type { AssemblyControls } from './assembly-rules';

export type AssemblyMove = 'start' | 'complete' | 'postpone' | 'cancel';

export interface AssemblyFooterProps {
  controls: AssemblyControls;
  /** The move being sent; each button shows its own pending state. */
  busy: AssemblyMove | null;
  onMove: (move: AssemblyMove) => void;
}

/** The lifecycle moves the meeting's status allows. */
export function AssemblyFooter({ controls, busy, onMove }: AssemblyFooterProps) {
  // Builds the props the four buttons share from the name of the move. With `busy` at 'start', the
  // start button gets loading true and disabled false, while 'cancel' gets loading false and
  // disabled true, so a second move cannot begin beside the first.
  const button = (move: AssemblyMove) => ({
    testID: `assembly-${move}`,
    loading: busy === move,
    disabled: busy !== null && busy !== move,
    onPress: () => onMove(move),
  });
  return (
    <View testID="assembly-footer" style={styles.column}>
      {controls.start ? (
        <Button {...button('start')} size="lg" leadingIcon={Play}>
          {t('syndic.assemblies.start')}
        </Button>
      ) : null}
      {controls.complete ? (
        <Button {...button('complete')} size="lg" leadingIcon={CircleCheck}>
          {t('syndic.assemblies.complete')}
        </Button>
      ) : null}
      <View style={styles.row}>
        {controls.postpone ? (
          <Button {...button('postpone')} variant="secondary" style={styles.fill}>
            {t('syndic.assemblies.postpone')}
          </Button>
        ) : null}
        {controls.cancel ? (
          <Button {...button('cancel')} variant="ghost" style={styles.fill}>
            {t('syndic.assemblies.cancel')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  fill: { flex: 1 },
});
