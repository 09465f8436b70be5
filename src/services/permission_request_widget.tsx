import { useEffect } from 'react';
import { showDialog } from '../navigation/navigation.tsx';
import { useRouteEntry } from '../navigation/route_entry_context.ts';
import type { AppPermission } from '../platform/permissions/index.ts';
import { EntryDialog } from '../ui/entry_overlays.tsx';
import { type AlertAnswer, PermissionRequestFlow } from './permission_request_flow.ts';

export interface PermissionRequestWidgetProps {
  permission: AppPermission;
  /** four texts: the first is shown while the permission may be asked for, the third once only the settings can change it */
  permissionMessages: readonly string[];
  cancelText: string;
}

function showPermissonAlert(message: string, confirmLabel: string, cancelText: string): Promise<AlertAnswer> {
  return showDialog<AlertAnswer>((close) => (
    <EntryDialog
      visible
      title="温馨提示"
      aria-label="温馨提示"
      content={message}
      actions={[
        [
          { key: 'cancel', text: cancelText },
          { key: 'confirm', text: confirmLabel, bold: true },
        ],
      ]}
      onAction={(action) => close(action.key === 'confirm' ? 'confirm' : 'cancel')}
    />
  ));
}

/**
 * A transparent page (open it with `pushPage(build, { kind: 'transparent' })`) that closes with true once the
 * permission is usable, and with no value when the user gives up. It draws nothing itself: the user sees
 * the page below with its dialogs over it.
 */
export function PermissionRequestWidget({
  permission,
  permissionMessages,
  cancelText,
}: PermissionRequestWidgetProps) {
  const { close } = useRouteEntry();
  useEffect(() => {
    const flow = new PermissionRequestFlow({
      permission,
      permissionMessages,
      screen: {
        alert: (message, confirmLabel) => showPermissonAlert(message, confirmLabel, cancelText),
        close,
      },
    });
    flow.start();
    return () => flow.end();
  }, [permission, permissionMessages, cancelText, close]);
  return null;
}
