import { t } from '@/i18n';
import { useAlert } from '@/ui';

/** Asks the destructive "Delete this item?" and runs `remove` only when confirmed. */
export function useConfirmDelete() {
  const { confirm } = useAlert();
  return async (remove: () => void) => {
    const yes = await confirm({
      title: t('common.deleteConfirm'),
      confirmText: t('common.a11y.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (yes) remove();
  };
}
