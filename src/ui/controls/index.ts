export { Chips, type ChipsProps } from './chips';
export { Segmented, type SegmentedProps } from './segmented';
export { Choice, type ChoiceProps } from './choice';
export { Toggle, KNOB_SPRING, type ToggleProps } from './toggle';
export { LanguageSwitcher, LANGUAGES } from './language-switcher';
export { ThemeToggle } from './theme-toggle';
export { pressOption } from './press-option';
