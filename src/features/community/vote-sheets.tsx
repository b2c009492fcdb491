/*
 * Two bottom sheets for an assembly's votes, one drafting a resolution and one entering its
 * counts. Neither holds state: the owner passes the current values in, gets a complete replacement
 * on every edit, and does the saving itself. Counts stay as text while being typed and become
 * numbers only in `resultsBody`, which the owner can call when it sends them.
 */
import { StyleSheet, View } from 'react-native';

import { VOTE_MAJORITIES, type VoteMajority } from '@/core/api/records';
import { t } from '@/i18n';
import { Button, Chips, Field, Input, Sheet, parseDecimal, sanitizeDecimalInput, space } from '@/ui';

/**
 * Lives with the sheet's owner, so closing the sheet doesn't clear it. Starting afresh means
 * setting it back to `EMPTY_MOTION`.
 */
export interface MotionDraft {
  title: string;
  description: string;
  majority: VoteMajority;
}

/**
 * One shared object for every fresh draft. Edits in the sheet spread it into a new object, so it
 * must not be mutated elsewhere either.
 */
export const EMPTY_MOTION: MotionDraft = { title: '', description: '', majority: 'simple' };

export interface MotionSheetProps {
  visible: boolean;
  onClose: () => void;
  draft: MotionDraft;
  /**
   * Receives the whole draft with one field replaced, not a partial change, so the owner can store
   * it as it is.
   */
  onChange: (draft: MotionDraft) => void;
  saving: boolean;
  onSave: () => void;
}

/** A new resolution: its title, its text and the majority it needs. */
export function MotionSheet({ visible, onClose, draft, onChange, saving, onSave }: MotionSheetProps) {
  // Built during render and not at module level, so the labels are translated each time the sheet
  // is drawn.
  const majorities = VOTE_MAJORITIES.map((value) => ({
    value,
    label: t(`syndic.assemblies.majorities.${value}`),
  }));
  // Save is disabled while the title is blank after trimming, so three spaces don't count as a
  // title. The trim is only a test: the draft keeps the text as typed.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('syndic.assemblies.addVote')}
      footer={
        <Button
          testID="motion-save"
          size="lg"
          loading={saving}
          disabled={draft.title.trim() === ''}
          onPress={onSave}
        >
          {t('common.save')}
        </Button>
      }
    >
      <Field label={t('syndic.assemblies.form.titleLabel')} required>
        <Input
          testID="motion-title"
          value={draft.title}
          onChangeText={(title) => onChange({ ...draft, title })}
          autoFocus
          maxLength={255}
        />
      </Field>
      <Field label={t('syndic.announcements.form.contentLabel')}>
        <Input
          testID="motion-description"
          value={draft.description}
          onChangeText={(description) => onChange({ ...draft, description })}
          multiline
        />
      </Field>
      <Field
        label={t('syndic.assemblies.majority')}
        hint={t(`syndic.assemblies.majorityHints.${draft.majority}`)}
      >
        <Chips
          bleed={false}
          options={majorities}
          value={draft.majority}
          onChange={(majority) => onChange({ ...draft, majority: majority as VoteMajority })}
        />
      </Field>
    </Sheet>
  );
}

/**
 * Text and not numbers, so an empty field can show its placeholder and stay distinct from a typed
 * 0 until it is sent.
 */
export interface ResultTexts {
  for: string;
  against: string;
  abstain: string;
}

export const EMPTY_RESULTS: ResultTexts = { for: '', against: '', abstain: '' };

/** The counts as sent: each text read as a decimal, an empty or unreadable one as 0. */
export function resultsBody(texts: ResultTexts) {
  // Leaving a field blank is allowed: texts of "12", "" and "" give 12 for, 0 against and 0
  // abstaining.
  const count = (text: string) => parseDecimal(text) ?? 0;
  return {
    votes_for: count(texts.for),
    votes_against: count(texts.against),
    votes_abstain: count(texts.abstain),
  };
}

/**
 * The order here is the order of the inputs from left to right. `as const` keeps each name a
 * literal key of `ResultTexts` and each label a literal translation key.
 */
const RESULT_FIELDS = [
  ['for', 'syndic.assemblies.votesFor'],
  ['against', 'syndic.assemblies.votesAgainst'],
  ['abstain', 'syndic.assemblies.votesAbstain'],
] as const;

export interface ResultsSheetProps {
  /** The resolution whose counts are entered; the sheet is closed without one. */
  agendaItem: string | null;
  onClose: () => void;
  texts: ResultTexts;
  /**
   * Gets all three texts on each keystroke, with the edited one already passed through
   * `sanitizeDecimalInput`.
   */
  onChange: (texts: ResultTexts) => void;
  saving: boolean;
  onSave: () => void;
}

/** The counts of one resolution; shares may be fractional. */
export function ResultsSheet({ agendaItem, onClose, texts, onChange, saving, onSave }: ResultsSheetProps) {
  // Visibility hangs on null alone, so a resolution with an empty title still opens the sheet.
  // Save has no check on the counts: three blank fields can be saved as zeros.
  return (
    <Sheet
      visible={agendaItem !== null}
      onClose={onClose}
      title={t('syndic.assemblies.recordResults')}
      subtitle={agendaItem ?? undefined}
      footer={
        <Button testID="results-save" size="lg" loading={saving} onPress={onSave}>
          {t('common.save')}
        </Button>
      }
    >
      <View style={styles.counts}>
        {RESULT_FIELDS.map(([name, label]) => (
          <View key={name} style={styles.count}>
            <Field label={t(label)}>
              <Input
                testID={`results-${name}`}
                value={texts[name]}
                onChangeText={(text) => onChange({ ...texts, [name]: sanitizeDecimalInput(text) })}
                placeholder="0"
                keyboardType="decimal-pad"
              />
            </Field>
          </View>
        ))}
      </View>
    </Sheet>
  );
}

/**
 * Equal flex gives the three inputs the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', gap: space.sm },
  count: { flex: 1 },
});
