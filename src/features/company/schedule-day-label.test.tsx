import { act } from '@testing-library/react-native';

import { setTestLanguage } from '@/test/render-with-providers';

import { scheduleDayLabel } from './company-schedule-screen';

// A day of the strip reads first what it shows (weekday and day), then the full date and its jobs.
describe('scheduleDayLabel', () => {
  afterAll(() => act(() => setTestLanguage('fr')));

  it.each([
    ['fr', 'lun 4, lundi 4 janvier 2027, 2'],
    ['en', 'Mon 4, Monday, January 4, 2027, 2'],
    ['ar', 'الاثنين 4, الاثنين، 4 يناير 2027, 2'],
  ] as const)('in %s', async (lng, label) => {
    await act(() => setTestLanguage(lng));
    expect(scheduleDayLabel('2027-01-04', 2)).toBe(label);
  });
});
