import { t } from '@/i18n';

import { Search } from '../icons';
import { Input, type InputProps } from './input';

export interface SearchInputProps extends Omit<
  InputProps,
  'leadingIcon' | 'placeholder' | 'accessibilityLabel' | 'returnKeyType' | 'autoCorrect'
> {
  /** Shown in the empty box and read as its name; "common.search" by default. */
  label?: string;
}

/** The search box of a list: a magnifier, its label as placeholder and name, no autocorrect. */
export function SearchInput({ label, ...rest }: SearchInputProps) {
  const name = label ?? t('common.search');
  return (
    <Input
      leadingIcon={Search}
      placeholder={name}
      accessibilityLabel={name}
      returnKeyType="search"
      autoCorrect={false}
      {...rest}
    />
  );
}
