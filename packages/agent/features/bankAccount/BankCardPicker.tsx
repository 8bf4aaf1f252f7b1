import { router } from 'expo-router';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { AppTheme } from '@app/theme';
import { useDeleteBankAccountMutation } from '@agent/api/accountApi';
import {
  AgentIcon,
  AgentIconButton,
  AgentSelect,
  useAgentAlert,
  useAgentLoading,
  type AgentSelectHandle,
  type AgentSelectProps,
} from '@agent/components';
import type { BankCardOption } from '@agent/features/withdrawal/form';

import { deleteIdOf, pickerLayout, runDelete } from './bankAccount';

export const TILE_SIZE = 100;

export type BankCardPickerProps = Omit<AgentSelectProps, 'options' | 'onSelected'> & {
  options: readonly BankCardOption[];
  /** called with the whole option picked */
  onSelected: (option: BankCardOption) => void;
  /** after a delete the server took */
  onDeleteDone?: () => void;
};

/** The saved accounts as logo cards, each with a bin, and one add tile per free slot. */
export function BankCardPicker({
  options,
  onSelected,
  onDeleteDone,
  testID = 'bank-card-picker',
  ...rest
}: BankCardPickerProps) {
  const { t } = useAgentLocalization();
  const { showAlert } = useAgentAlert();
  const { toggleLoading } = useAgentLoading();
  const [remove] = useDeleteBankAccountMutation();
  const select = useRef<AgentSelectHandle>(null);
  const layout = pickerLayout(options.length);
  const addTiles = layout.kind === 'picker' ? layout.addTiles : 0;

  const askDelete = (option: BankCardOption) => {
    const id = deleteIdOf(option);
    if (id === undefined) return;
    modalStack.openModal('AgentCommonConfirmationModal', {
      title: 'common.importantNote',
      body: 'common.confirmDelete',
      close: false,
      onConfirm: () =>
        void runDelete(id, {
          toggleLoading,
          remove: (body) => remove(body).unwrap(),
          showAlert,
          onDeleteDone,
        }),
    });
  };

  return (
    <AgentSelect
      ref={select}
      {...rest}
      testID={testID}
      options={options}
      onSelected={() => undefined}
      _actionSheetContent={({ closeActionSheet }) => (
        <View style={styles.tiles} testID={`${testID}-tiles`}>
          {options.map((option, i) => (
            <View key={`${String(option.id ?? '')}-${i}`} style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={option.label}
                testID={`${testID}-card-${i}`}
                style={styles.fill}
                onPress={() => {
                  onSelected(option);
                  closeActionSheet();
                }}
              >
                {option.icon ? (
                  <Image source={{ uri: option.icon }} resizeMode="contain" style={styles.logo} />
                ) : null}
              </Pressable>
              <AgentIconButton
                name="bin"
                size={18}
                color={AppTheme.colors.errorAgent}
                bordered
                accessibilityLabel={`${t('wallet.deleteAccount')} ${option.label}`}
                testID={`${testID}-bin-${i}`}
                style={styles.bin}
                onPress={() => {
                  closeActionSheet();
                  askDelete(option);
                }}
              />
            </View>
          ))}
          {Array.from({ length: addTiles }, (_v, i) => (
            <Pressable
              key={`add-${i}`}
              accessibilityRole="button"
              accessibilityLabel={t('wallet.addBank')}
              testID={`${testID}-add-${i}`}
              style={[styles.card, styles.addTile]}
              onPress={() => {
                closeActionSheet();
                router.push('/agent/add-bank');
              }}
            >
              <AgentIcon name="add" size={25} color="#9e9e9e" />
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

export const tileStyles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: 'white',
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
});

const styles = StyleSheet.create({
  tiles: tileStyles.tiles,
  card: { ...tileStyles.tile, overflow: 'visible' },
  fill: { flex: 1, borderRadius: 12, overflow: 'hidden', padding: 6 },
  logo: tileStyles.logo,
  bin: { position: 'absolute', right: -6, bottom: -6, backgroundColor: 'white', borderRadius: 20 },
  addTile: { alignItems: 'center', justifyContent: 'center' },
});
