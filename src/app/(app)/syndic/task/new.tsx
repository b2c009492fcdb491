export { NewTask as default } from '@/features/syndic/tasks/task-form';
