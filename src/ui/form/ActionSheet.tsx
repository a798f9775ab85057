import { Drawer, UnstyledButton } from '@mantine/core';
import { showAppDialog } from '../feedback/appDialog';
import { MdiIcon } from '../MdiIcon';
import './form.css';

export interface SheetAction<T> {
  label: string;
  /** An icon path drawn before the label. */
  icon: string;
  value: T;
}

/**
 * Opens a sheet of actions from the bottom of the screen. It answers the value of the action tapped,
 * and nothing after a tap beside it, Escape or the back gesture; either way the sheet goes at once.
 */
export async function openActionSheet<T>(actions: readonly SheetAction<T>[]): Promise<T | undefined> {
  const chosen = await showAppDialog<{ value: T }>((close) => (
    <Drawer
      opened
      onClose={() => close()}
      position="bottom"
      size="auto"
      withCloseButton={false}
      zIndex={3500}
      // As tall as its actions, from the bottom edge, like a phone's own action sheet.
      styles={{ content: { height: 'auto', width: '100%', flex: '0 0 auto', borderRadius: '16px 16px 0 0' } }}
    >
      {actions.map((action) => (
        <UnstyledButton
          key={action.label}
          className="hm-action-sheet-entry"
          onClick={() => close({ value: action.value })}
        >
          <MdiIcon path={action.icon} />
          <span>{action.label}</span>
        </UnstyledButton>
      ))}
    </Drawer>
  ));
  return chosen?.value;
}
