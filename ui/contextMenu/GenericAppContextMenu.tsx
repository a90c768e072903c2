import { type ReactNode, useRef } from 'react';
import { Appearance, type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { translatable } from '@/core/i18n/translatable';
import { askSystemConfirm } from '@/core/platform/systemAlert';
import { AlertIcon, BookmarkIcon, DownloadIcon, TrashIcon } from '@/ui/icons';
import { colorsForScheme } from '@/ui/theme';
import { appToast } from '@/ui/toast/appToast';
import { REPORT_DELAY_MS } from '@/ui/toast/useReportNotice';
import { useContextMenu } from './ContextMenuProvider';
import type { ContextMenuAction } from './types';

export type GenericAppContextMenuProps = Omit<PressableProps, 'onPress' | 'children'> & {
  children?: ReactNode;
  handleSave?: () => unknown;
  /** Save only opens a sheet that reports the outcome itself: no "Saving..." or "Saved!". */
  saveWithoutNotices?: boolean;
  onDownload?: () => Promise<unknown>;
  customActions?: ContextMenuAction[];
  showReport?: boolean;
  onDelete?: () => Promise<unknown>;
  disableContextMenu?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A plain press opens the menu too. */
  isPressTriggered?: boolean;
  className?: string;
};

type Task = 'save' | 'download' | 'report' | 'delete';
type Running = Record<Task, boolean>;

const ICON = 24;

// A download reports its failure in its result rather than by failing: count that as failing.
async function downloadTask(onDownload: () => Promise<unknown>) {
  const result = await onDownload();
  if (result && typeof result === 'object' && (result as { success?: unknown }).success === false) {
    throw new Error((result as { message?: string }).message || 'Download failed');
  }
  return result;
}

/** A press area whose long press opens the card's menu, with the standard entries in a fixed order. */
export function GenericAppContextMenu({
  children,
  handleSave,
  saveWithoutNotices,
  onDownload,
  customActions,
  showReport,
  onDelete,
  disableContextMenu,
  onPress,
  onLongPress,
  isPressTriggered,
  className,
  ...rest
}: GenericAppContextMenuProps) {
  const { showMenu } = useContextMenu();
  const { t } = useAppTranslation();
  const running = useRef<Running>({ save: false, download: false, report: false, delete: false });

  // One task per entry: it does nothing while its own task is still running, and nothing when
  // that task was running as the menu opened.
  const run = (task: Task, busyAtOpen: Running, work: () => Promise<unknown>) => {
    if (busyAtOpen[task] || running.current[task]) return;
    running.current[task] = true;
    Promise.resolve()
      .then(work)
      .finally(() => {
        running.current[task] = false;
      });
  };

  const withToasts = (work: () => unknown, texts: { loading: string; success: string; error: string }, step: string) =>
    appToast.promise(Promise.resolve().then(work), texts).catch((error) => console.error(`${step} failed`, error));

  const openMenu = () => {
    if (disableContextMenu) return;
    const busy = { ...running.current };
    // Read as the menu opens: a feed's many cards need not each follow the scheme until then.
    const colors = colorsForScheme(Appearance.getColorScheme());
    const primary = colors['app-primary'];
    const red = colors['app-brand-red'];
    const actions: ContextMenuAction[] = [];
    if (handleSave) {
      actions.push({
        title: translatable('Save'),
        icon: <BookmarkIcon width={ICON} height={ICON} color={primary} />,
        action: () =>
          run('save', busy, () =>
            saveWithoutNotices
              ? Promise.resolve().then(handleSave).catch((error) => console.error('Save failed', error))
              : withToasts(handleSave, { loading: t('Saving...'), success: t('Saved!'), error: t('Error saving') }, 'Save'),
          ),
      });
    }
    if (onDownload) {
      actions.push({
        title: translatable('Download'),
        icon: <DownloadIcon width={ICON} height={ICON} color={primary} />,
        action: () =>
          run('download', busy, () =>
            withToasts(() => downloadTask(onDownload), { loading: t('Downloading...'), success: t('Downloaded!'), error: t('Error downloading') }, 'Download'),
          ),
      });
    }
    if (customActions) actions.push(...customActions);
    if (showReport) {
      actions.push({
        title: translatable('Report'),
        icon: <AlertIcon width={ICON} height={ICON} color={red} />,
        isDestructive: true,
        // Nothing goes to the service: the notice is all a report is.
        action: () =>
          run('report', busy, async () => {
            await new Promise((resolve) => setTimeout(resolve, REPORT_DELAY_MS));
            appToast.show({ type: 'success', text1: t('Reported!') });
          }),
      });
    }
    if (onDelete) {
      actions.push({
        title: translatable('Delete'),
        icon: <TrashIcon width={ICON} height={ICON} color={red} />,
        isDestructive: true,
        action: () =>
          run('delete', busy, async () => {
            const sure = await askSystemConfirm(t('Are you sure?'), {
              message: t('This will delete it forever'),
              confirmText: t('Delete'),
              cancelText: t('Cancel'),
              destructive: true,
            });
            if (sure) await withToasts(onDelete, { loading: t('Deleting...'), success: t('Deleted!'), error: t('Error deleting') }, 'Delete');
          }),
      });
    }
    showMenu(actions);
  };

  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (isPressTriggered) openMenu();
  };

  // A caller's own long press runs too; it never takes the menu's place.
  const longPress = (event: GestureResponderEvent) => {
    onLongPress?.(event);
    openMenu();
  };

  return (
    <Pressable {...rest} onLongPress={longPress} onPress={press} className={className}>
      {children}
    </Pressable>
  );
}
