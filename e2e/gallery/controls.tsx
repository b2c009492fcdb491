/*
 * Shows chips, segmented, choice, toggle, theme and language controls, with the selections held in
 * page state. Options come from the form samples, and the starting values match option values
 * there. A counter at the top records changes from the two chip groups alone.
 */
import { useState } from 'react';

import { I18nProvider } from '@/i18n/runtime';
import { Chips, Choice, LanguageSwitcher, Segmented, ThemeToggle, Toggle, Txt } from '@/ui';

import { useFormSamples } from '../gallery-kit/form-samples';
import { GalleryPage, row, Section } from '../gallery-kit/section';

export default function ControlsPage() {
  const sample = useFormSamples();
  const [status, setStatus] = useState('pending');
  const [period, setPeriod] = useState('month');
  const [method, setMethod] = useState('bank_transfer');
  // Drives two toggles that mirror each other. With on true the second shows off; switching it
  // passes true, setOn(false) runs, and the first goes off.
  const [on, setOn] = useState(true);
  const [changes, setChanges] = useState(0);
  // The second chip group takes this as its whole handler: its value stays 'none', so a change
  // there raises the count without selecting anything.
  const count = () => setChanges((n) => n + 1);

  return (
    <GalleryPage title="Form controls">
      <Txt v="sub" color="fg2" testID="control-changes">{`changes: ${changes}`}</Txt>
      <Section title="Chips (bleed)">
        <Chips
          options={sample.statuses}
          value={status}
          onChange={(v) => {
            setStatus(v);
            count();
          }}
        />
      </Section>
      <Section title="Chips (no bleed, no match)">
        <Chips options={sample.statuses} value="none" onChange={count} bleed={false} />
      </Section>
      <Section title="Segmented">
        <Segmented options={sample.periods} value={period} onChange={setPeriod} />
      </Section>
      <Section title="Choice">
        <Choice options={sample.methods} value={method} onChange={setMethod} />
      </Section>
      <Section title="Toggle" style={row}>
        <Toggle value={on} onChange={setOn} accessibilityLabel={sample.reminders} />
        <Toggle value={!on} onChange={(v) => setOn(!v)} accessibilityLabel={`${sample.reminders} 2`} />
        <Toggle value onChange={() => {}} disabled accessibilityLabel="disabled on" />
        <Toggle value={false} onChange={() => {}} disabled accessibilityLabel="disabled off" />
      </Section>
      <Section title="Theme toggle and language switcher" style={row}>
        <ThemeToggle />
        <I18nProvider>
          <LanguageSwitcher />
        </I18nProvider>
      </Section>
    </GalleryPage>
  );
}
