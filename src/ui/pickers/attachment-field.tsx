/*
 * Lets the user attach a single file: a dashed button opens a sheet of sources, and the picked
 * file is checked before it is handed to the parent. The file lives with the parent, in `value`,
 * which decides whether the button or the attached file is drawn. The field itself remembers only
 * whether the sheet is open, so nothing changes on screen after a pick until the parent passes the
 * new value back.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { PickPermissionError, pickDocument, pickImage, takePhoto, type PickedFile } from '@/core/files';
import { formatBytes } from '@/core/format';
import { t, useLanguage } from '@/i18n';

import { useAlert } from '../alert';
import { Group } from '../blocks';
import { IconButton } from '../icon-button';
import { Camera, FileText, FolderOpen, ImageIcon, Paperclip, X } from '../icons';
import { PressableScale } from '../pressable-scale';
import { radius } from '../radius';
import { Row } from '../rows';
import { Sheet } from '../scaffold';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { attachmentRefusal } from './attachment-check';

export interface AttachmentFieldProps {
  value: PickedFile | null;
  /**
   * Gets a file only once it has passed the checks, and null when the user removes it. A
   * cancelled, failed or refused pick does not call it.
   */
  onChange: (file: PickedFile | null) => void;
  /** The empty button's text and the sheet's title. */
  label: string;
  /**
   * A file of exactly this size is accepted. Without a limit, or when the file's size is unknown
   * or 0, the size is not checked.
   */
  maxBytes?: number;
  /** Offers the document picker besides the camera and the photos; default true. */
  allowDocuments?: boolean;
  /** MIME types accepted exactly; any type when not given. */
  accept?: readonly string[];
}

type Source = 'camera' | 'photos' | 'documents';

/**
 * Keyed by `Source`, so a new source does not compile until it has a picker. Each one resolves to
 * null when it yields no file.
 */
const PICKERS: Record<Source, () => Promise<PickedFile | null>> = {
  camera: takePhoto,
  photos: pickImage,
  documents: () => pickDocument(),
};

/** One photo or file, taken or chosen on the device, refused above a size or outside accepted types. */
export function AttachmentField({
  value,
  onChange,
  label,
  maxBytes,
  allowDocuments = true,
  accept,
}: AttachmentFieldProps) {
  useLanguage();
  const colors = useColors();
  const { alert } = useAlert();
  const [open, setOpen] = useState(false);

  // Closes the sheet, runs the picker, checks the file and reports it, ending early at the first
  // step that yields nothing usable. With a limit of 1000 bytes, a 2000-byte file of a wrong type
  // is refused for its size, since `attachmentRefusal` tests that first.
  const pick = async (source: Source) => {
    // Done before the picker starts, so the sheet is closed on every outcome and no alert below
    // has to share the screen with it.
    setOpen(false);
    let file: PickedFile | null;
    try {
      file = await PICKERS[source]();
    } catch (error) {
      // A refused permission gets its own text, as the user can do something about it; every other
      // error gets the general one.
      const message = error instanceof PickPermissionError ? 'upload.permissionDenied' : 'upload.failed';
      // `void` marks the alert as deliberately not awaited: nothing here depends on how it is
      // dismissed.
      void alert({ variant: 'warning', title: t('common.warning'), message: t(message) });
      return;
    }
    // No file and no error: the current value stays and nothing is said.
    if (!file) return;
    const refusal = attachmentRefusal(file, maxBytes, accept);
    // `maxBytes` is always set in this branch, because 'tooLarge' is returned only when there is a
    // limit to exceed.
    if (refusal === 'tooLarge') {
      void alert({
        variant: 'warning',
        title: t('upload.tooLargeTitle'),
        message: t('upload.tooLarge', { size: formatBytes(maxBytes) }),
      });
    } else if (refusal === 'unsupportedType') {
      void alert({ variant: 'warning', title: t('common.warning'), message: t('upload.unsupportedType') });
    } else {
      onChange(file);
    }
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // After a removal the button comes back with the sheet closed, since `pick` had closed it.
  if (value) return <AttachedFile file={value} onRemove={() => onChange(null)} />;

  return (
    <>
      <PressableScale
        scaleTo={0.985}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        contentStyle={{
          height: 52,
          borderRadius: radius.lg,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: colors.borderStrong,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Paperclip size={17} color={colors.fg2} strokeWidth={2} />
        <Txt v="label" color="fg2">
          {label}
        </Txt>
      </PressableScale>
      <Sheet visible={open} onClose={() => setOpen(false)} title={label}>
        <Group>
          <Row icon={Camera} title={t('upload.takePhoto')} onPress={() => void pick('camera')} />
          <Row icon={ImageIcon} title={t('upload.choosePhoto')} onPress={() => void pick('photos')} />
          {allowDocuments ? (
            <Row icon={FolderOpen} title={t('upload.chooseFile')} onPress={() => void pick('documents')} />
          ) : null}
        </Group>
      </Sheet>
    </>
  );
}

/**
 * The card of an attached file. The MIME type alone decides between a picture preview and a file
 * icon, and the size line is left out when the size is unknown or 0, so it never reads as an empty
 * file.
 */
function AttachedFile({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: radius.lg,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
      }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 10,
          backgroundColor: colors.sunken,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {file.type.startsWith('image/') ? (
          <Image testID="attachment-preview" source={{ uri: file.uri }} style={{ width: 48, height: 48 }} />
        ) : (
          <FileText size={22} color={colors.fg2} strokeWidth={2} />
        )}
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt v="label" w={600} numberOfLines={1}>
          {file.name}
        </Txt>
        {file.size ? (
          <Txt v="caption" color="fg3">
            {formatBytes(file.size)}
          </Txt>
        ) : null}
      </View>
      <IconButton
        icon={X}
        variant="plain"
        size={36}
        accessibilityLabel={t('upload.remove')}
        onPress={onRemove}
      />
    </View>
  );
}
