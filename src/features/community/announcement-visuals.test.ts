import { ANNOUNCEMENT_TYPES } from '@/core/domain';
import { Bell, Calendar, Hash, Info, TriangleAlert, Wrench } from '@/ui/icons';

import { ANNOUNCEMENT_VISUALS, announcementExcerpt, announcementVisual } from './announcement-visuals';

describe('announcementVisual', () => {
  it.each([
    ['general', Info, 'brand'],
    ['maintenance', Wrench, 'warning'],
    ['emergency', TriangleAlert, 'danger'],
    ['event', Calendar, 'violet'],
    ['reminder', Bell, 'info'],
    ['other', Hash, 'neutral'],
    ['', Info, 'brand'],
    [null, Info, 'brand'],
    ['newsletter', Info, 'brand'],
    // A name every object answers to is still not a type of the table.
    ['constructor', Info, 'brand'],
  ])('%p gives its icon and tone', (type, icon, tone) => {
    expect(announcementVisual(type)).toEqual({ icon, tone });
  });

  it('has a row for every announcement type and no other', () => {
    expect(Object.keys(ANNOUNCEMENT_VISUALS).sort()).toEqual([...ANNOUNCEMENT_TYPES].sort());
  });
});

describe('announcementExcerpt', () => {
  it.each([
    ['<p>Hello&nbsp;<b>world</b></p>', 'Hello&nbsp; world'],
    ['  Water\n\tcut <br/>tomorrow  ', 'Water cut tomorrow'],
    ['a < b and c > d', 'a d'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (content, excerpt) => {
    expect(announcementExcerpt(content)).toBe(excerpt);
  });
});
