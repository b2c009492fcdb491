import type { Href } from 'expo-router';

import { t, type TranslationKey } from '@/i18n';

import { QuickAction, QuickActionRow } from '../blocks';
import type { Icon } from '../icons';
import { useAppRouter } from '../scaffold';
import { TourTarget } from '../tour';

export interface Shortcut {
  icon: Icon;
  label: TranslationKey;
  href: Href;
}

export interface ShortcutRowProps {
  shortcuts: readonly Shortcut[];
  /** Each shortcut's width; otherwise an equal share of the row. */
  width?: number;
}

/** A home's row of shortcuts, each opening its screen. */
export function ShortcutRow({ shortcuts, width }: ShortcutRowProps) {
  const router = useAppRouter();
  return (
    <TourTarget id="quick">
      <QuickActionRow>
        {shortcuts.map((s) => (
          <QuickAction
            key={s.label}
            icon={s.icon}
            label={t(s.label)}
            width={width}
            onPress={() => router.push(s.href)}
          />
        ))}
      </QuickActionRow>
    </TourTarget>
  );
}
