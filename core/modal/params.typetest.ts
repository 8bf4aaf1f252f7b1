/**
 * Compile-time checks of the dialog parameter map: `npx tsc --noEmit` fails
 * when a line marked `@ts-expect-error` compiles, or an unmarked one does not.
 * Nothing here runs.
 */
import type { ModalBodyProps, ModalProp } from './types';
import { isModalName, modalStack } from './modalStack';
import type { useModal } from './index';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/** `read<Expected>()(value, true)` compiles only when the value's type is exactly Expected. */
const read =
  <Expected>() =>
  <const Actual>(value: Actual, proof: Equal<Actual, Expected>) => [value, proof];

declare const callback: () => void;

export function openers(handle: ReturnType<typeof useModal>, modal: ModalProp) {
  // The right record opens, on every road to the stack.
  modalStack.openModal('DepositConfirmationModal', { amount: 150000, callback });
  handle.openModal('DepositConfirmationModal', { amount: 150000, callback }, callback);
  modal.openModal('DepositConfirmationModal', { amount: 150000, callback });

  // @ts-expect-error a wrong parameter: the amount is whole dong, not text
  modalStack.openModal('DepositConfirmationModal', { amount: '150', callback });
  // @ts-expect-error a wrong parameter through useModal()
  handle.openModal('NoticeModal', { notice: 'notes.n1' });
  // @ts-expect-error a wrong parameter through a body's handle
  modal.openModal('PinModal', { onConfirm: (pin: number) => pin });

  // @ts-expect-error a missing required parameter
  modalStack.openModal('DepositConfirmationModal', { amount: 150000 });
  // @ts-expect-error no record at all where one is required
  handle.openModal('UploadBankSlipModal');
  // @ts-expect-error an agent dialog's required callback
  modal.openModal('AgentPinModal', { isAgent: true });

  // @ts-expect-error an unknown name
  modalStack.openModal('DepositConfirmModal', { amount: 150000, callback });
  // @ts-expect-error an unknown name through useModal()
  handle.openModal('Plain');
  // @ts-expect-error an unknown name through a body's handle
  modal.openModal('agentAlertModal', { message: 'x' });

  // @ts-expect-error a parameter the dialog does not have
  modalStack.openModal('NoticeModal', { notice: [], colour: 'red' });
  // @ts-expect-error a dialog without parameters takes none
  modalStack.openModal('LoadingModal', { message: 'x' });

  // Optional records may be left out; a callback may follow either way.
  modalStack.openModal('LoadingModal');
  modalStack.openModal('ReferralModal', {});
  modalStack.openModal('RegisterModal', undefined, callback);
  modalStack.openModal('AgentLoginModal', { t: 'agent' });
  modalStack.openModal('EditPTModal', { id: 7, pt: '10' });
}

export function fromServerData(target: string, params: Record<string, unknown>) {
  // @ts-expect-error a plain text is no dialog name
  modalStack.openModal(target);
  // Checked at run time: the guard narrows the name, data opens through openFromData.
  if (isModalName(target)) modalStack.openModal(target);
  modalStack.openFromData(target, params, callback);
}

export function reader({ modal }: ModalBodyProps<'DepositConfirmationModal'>) {
  const amount = modal.getParam('amount', '');
  read<number | ''>()(amount, true);
  // @ts-expect-error the read is typed: not just any value
  read<string>()(amount, true);
  read<(() => void) | undefined>()(modal.getParam('callback', undefined), true);
  // @ts-expect-error a parameter the dialog does not have
  modal.getParam('amout', 0);
}

export function sharedReader({ modal }: ModalBodyProps<'LoginModal' | 'AgentLoginModal'>) {
  read<'member' | 'agent' | undefined>()(modal.getParam('t', undefined), true);
}

export function untypedReader({ modal }: ModalBodyProps) {
  // A body typed by no name reads any parameter as its caller says.
  read<string>()(modal.getParam<string>('id', 'none'), true);
}
