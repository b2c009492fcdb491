export { SyndicTaskDetailScreen as default } from '@/features/syndic/tasks/task-detail-screen';
