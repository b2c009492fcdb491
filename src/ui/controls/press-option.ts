import { lightImpact } from '../light-impact';

/**
 * The selection rule of chips, segments and choices: choosing another value taps once; pressing the chosen
 * one again hands back the same value without a tap.
 */
export function pressOption(selected: string, value: string, onChange: (value: string) => void): void {
  if (value !== selected) lightImpact();
  onChange(value);
}
