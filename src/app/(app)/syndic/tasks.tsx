export { SyndicTasksScreen as default } from '@/features/syndic/tasks/tasks-screen';
