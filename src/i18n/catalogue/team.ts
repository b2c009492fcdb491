/*
 * Holds the heading of the employee list in French, English and Arabic.
 */
import { defineNamespace } from './define-namespace';

/**
 * The extra `employees` level makes the path `team.employees.title`, apart from `org.team.title`.
 */
export const team = defineNamespace({
  fr: {
    employees: {
      title: 'Employés',
      subtitle: 'Vos techniciens et votre personnel',
    },
  },
  en: {
    employees: {
      title: 'Employees',
      subtitle: 'Your technicians and staff',
    },
  },
  ar: {
    employees: {
      title: 'الموظفون',
      subtitle: 'تقنيوك وموظفوك',
    },
  },
});
