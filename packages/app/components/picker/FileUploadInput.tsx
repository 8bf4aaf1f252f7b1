import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';
import { View } from 'react-native';

import { humanFileSize } from '@core/format/file';
import { useLocalization } from '@core/localization';
import { errorText, log, LogTag } from '@core/log';
import { Icon } from '@app/components/icon';
import { Input, InputActionRow, type InputProps } from '@app/components/input';
import { StyledImage } from '@app/components/layout';

import {
  DEFAULT_MAX_FILE_SIZE,
  exceedsMaxSize,
  pickedFileLabel,
  type PickedFile,
} from './fileRules';
import { declaredAsPicture, PICTURE_HEAD_BYTES, pictureKindOfBytes } from './pictureCheck';
import { readFileHead } from './readFileHead';

/**
 * Whether a picked file is a PNG or JPEG picture: by what the record says it
 * is and by its first bytes (the browser's chooser filter is only a hint, and
 * a name or type alone can lie). A file that cannot be read is refused.
 */
async function isPngOrJpeg(file: PickedFile): Promise<boolean> {
  if (!declaredAsPicture(file)) return false;
  try {
    return pictureKindOfBytes(await readFileHead(file, PICTURE_HEAD_BYTES)) !== null;
  } catch (e) {
    log.warn('picked file could not be read', errorText(e));
    return false;
  }
}

export type FileUploadInputProps = Omit<InputProps, 'value' | 'onChange'> & {
  value?: PickedFile | null;
  /** the new picture, or nothing when cleared or refused */
  onChange?: (file?: PickedFile) => void;
  onCancel?: () => void;
  /** bytes; 0 turns the size check off */
  maxSize?: number;
};

/** A field that picks one picture from the device's library (the browser's file chooser on the web). */
export function FileUploadInput({
  value,
  onChange,
  onCancel,
  maxSize = DEFAULT_MAX_FILE_SIZE,
  ...inputProps
}: FileUploadInputProps) {
  const { t } = useLocalization();
  const [sizeError, setSizeError] = useState<string>();

  const pick = async () => {
    let file: PickedFile | undefined;
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        allowsMultipleSelection: false,
        quality: 1,
      });
      file = result.canceled ? undefined : (result.assets?.[0] ?? undefined);
    } catch (e) {
      log.warn('file picker failed', errorText(e));
    }
    if (!file) {
      onCancel?.();
      setSizeError(undefined);
      return;
    }
    if (exceedsMaxSize(file, maxSize)) {
      log.info(`${LogTag.FileTooBig}${humanFileSize(file.fileSize)}`);
      setSizeError(t('common.fileSizeExceeds', { size: humanFileSize(maxSize) }));
      onChange?.(undefined);
      return;
    }
    if (!(await isPngOrJpeg(file))) {
      log.info(`${LogTag.FileRefused}${file.mimeType ?? ''}`);
      setSizeError(t('common.pictureTypeUnsupported'));
      onChange?.(undefined);
      return;
    }
    onChange?.(file);
    setSizeError(undefined);
  };

  const label = pickedFileLabel(value);
  const error = inputProps.error ?? sizeError;
  const showPreview = !!value && label === undefined;
  return (
    <Input
      value={label ?? ''}
      onPress={() => void pick()}
      error={sizeError}
      action={
        <InputActionRow isClearable={!!value} onPress={() => onChange?.(undefined)}>
          <Icon name="attachment" color={error ? '$secondary.500' : undefined} />
        </InputActionRow>
      }
      {...inputProps}
    >
      {showPreview ? (
        <View
          pointerEvents="none"
          testID="file-preview"
          style={{ position: 'absolute', left: 16, top: 8, bottom: 8, maxWidth: '70%' }}
        >
          <StyledImage
            source={value.uri}
            resizeMode="contain"
            style={{
              height: '100%',
              aspectRatio: value.width && value.height ? value.width / value.height : 1,
            }}
          />
        </View>
      ) : null}
    </Input>
  );
}
