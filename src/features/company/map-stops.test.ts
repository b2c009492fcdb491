/*
 * Checks how jobs become map stops and how a stop is opened: which coordinates are accepted, the
 * order of the stops, the two addresses built from them, and the fallback between those addresses.
 * The opener is passed in as a function, so no real app or browser is started.
 */
import type { WorkOrder } from '@/core/api';

import { coordinate, geoAddress, navigateTo, plottableStops, webMapAddress } from './map-stops';

/**
 * Coordinates are `unknown` and the job is cast, so that malformed values can be passed in.
 */
const job = (id: string, latitude: unknown, longitude: unknown, name = 'Immeuble A') =>
  ({ public_id: id, title: id, status: 'assigned', building: { name, latitude, longitude } }) as WorkOrder;

describe('the stops of the map', () => {
  // Spaces around a number are trimmed, but a decimal comma is refused, and one missing coordinate
  // drops the whole building.
  it.each([
    ['two numbers', 33.57, -7.59, true],
    ['two decimal texts', '33.57', ' -7.59 ', true],
    ['a latitude only', 33.57, null, false],
    ['an empty text', '', -7.59, false],
    ['a text that is no number', '33,57', -7.59, false],
    ['an endless number', Number.POSITIVE_INFINITY, -7.59, false],
  ])('a building with %s', (_case, latitude, longitude, plotted) => {
    expect(plottableStops([job('wo-1', latitude, longitude)])).toHaveLength(plotted ? 1 : 0);
  });

  it('keeps the server order and reads the coordinates as numbers', () => {
    const stops = plottableStops([job('b', '1.5', '2'), job('x', null, 3), job('a', 4, '-5.25')]);
    expect(stops.map((s) => [s.job.public_id, s.latitude, s.longitude])).toEqual([
      ['b', 1.5, 2],
      ['a', 4, -5.25],
    ]);
  });

  // "1e3" is refused although Number would read it as 1000: the text must be plain decimal digits.
  it('builds the geo address from the numbers and the encoded building name', () => {
    const [stop] = plottableStops([job('wo-1', ' 33.5731', '-7.5898', 'Bât. A & B')]);
    if (!stop) throw new Error('no stop');
    expect(geoAddress(stop)).toBe('geo:0,0?q=33.5731,-7.5898(B%C3%A2t.%20A%20%26%20B)');
    expect(webMapAddress(stop)).toContain('query=33.5731%2C-7.5898');
    expect(coordinate('1e3')).toBeNull();
  });

  // The first opener refuses only the geo address, so both addresses are recorded in order; the
  // second refuses both, and the promise must still resolve.
  it('opens the web map when no app takes the geo address, and stays quiet when neither opens', async () => {
    const [stop] = plottableStops([job('wo-1', 33.5, -7.5)]);
    if (!stop) throw new Error('no stop');
    const opened: string[] = [];
    await navigateTo(stop, async (url) => {
      opened.push(url);
      if (url.startsWith('geo:')) throw new Error('no map app');
    });
    expect(opened).toEqual([geoAddress(stop), webMapAddress(stop)]);
    await expect(navigateTo(stop, () => Promise.reject(new Error('nothing opens')))).resolves.toBeUndefined();
  });
});
