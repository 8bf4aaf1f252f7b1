/*
 * Lists notes under an `ID: …` title, each with its time in bold above its message. No actions are
 * passed, so the frame draws its Close button. The list, its entries and their fields are checked
 * one after the other before drawing.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { ModalContainer, type ModalBodyProps, type TransactionNote } from '@core/modal';
import { Text } from '@app/components/text';

import { ModalContent } from './ModalContent';

export type { NotesModalParams, TransactionNote } from '@core/modal';

/** A note's time on the device's clock, 12-hour; an unreadable time shows as it came. */
export function noteTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const time = dayjs(value as string);
  // `2024-01-02 14:05:09` gives `02-01-2024 02:05:09 PM`, day first; `sometime` cannot be parsed
  // and is returned unchanged.
  return time.isValid() ? time.format('DD-MM-YYYY hh:mm:ss A') : String(value);
}

/**
 * Id 12 gives `12`; a record or null gives an empty text, because React cannot draw a plain object
 * as a child.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The notes of one transaction. */
export default function NotesModal({ modal }: ModalBodyProps<'NotesModal'>) {
  const id = modal.getParam('id', 0);
  // Pop-up data may pass anything: only record entries are shown.
  const data: unknown = modal.getParam('data', []);
  const notes = Array.isArray(data)
    ? data.filter((n): n is TransactionNote => !!n && typeof n === 'object')
    : [];
  return (
    <ModalContainer>
      <View testID="notes-modal">
        <ModalContent title={`ID: ${asText(id)}`} close={() => modal.closeModal()}>
          <View style={{ maxHeight: 600 }}>
            {notes.map((note, i) => (
              <View key={i} style={{ padding: 8 }} testID="note-row">
                <Text sx={{ fontWeight: 'bold' }}>{noteTime(note.created_at)}</Text>
                <Text>{asText(note.message)}</Text>
              </View>
            ))}
          </View>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
