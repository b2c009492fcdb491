export {
  ANNOUNCEMENT_VISUALS,
  announcementExcerpt,
  announcementVisual,
  type AnnouncementVisual,
} from './announcement-visuals';
