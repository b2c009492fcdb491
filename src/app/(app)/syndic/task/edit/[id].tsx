export { EditTask as default } from '@/features/syndic/tasks/task-form';
