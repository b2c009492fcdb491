/*
 * Checks the labels that the two option hooks give for enumerated values, expecting the French
 * wording of the priority group.
 */
import { renderHook } from '@testing-library/react-native';

import { useOptionLabel, useOptions } from './use-options';

describe('useOptions and useOptionLabel', () => {
  it('label values from the catalogue, else the value with its underscores as spaces', () => {
    const options = renderHook(() => useOptions()).result.current;
    expect(options('priority', ['urgent', 'very_low'])).toEqual([
      { value: 'urgent', label: 'Urgente' },
      { value: 'very_low', label: 'very low' },
    ]);
    const label = renderHook(() => useOptionLabel()).result.current;
    expect(label('priority', 'high')).toBe('Haute');
    // An empty string counts as no choice, so it never reaches the catalogue.
    expect(label('priority', '')).toBeUndefined();
  });
});
