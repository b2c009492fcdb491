export { OrgLayout as default } from '@/features/org/org-layout';
