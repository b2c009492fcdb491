export { OrgLayout as default } from '@/features/shared/org/org-layout';
