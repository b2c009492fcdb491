import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { WorkOrderPhoto } from '@/core/api';
import { PHOTO_TYPES, type PhotoType } from '@/core/domain';
import { t, translate } from '@/i18n';

import { Badge, Card } from '../blocks';
import { IconButton } from '../icon-button';
import { Camera, Trash } from '../icons';
import { EmptyState } from '../load-state';
import { radius } from '../radius';
import { space } from '../space';
import { useColors } from '../theme';
import type { PhotoKindChoice } from './photo-upload-sheet';

/** The label of a job photo's kind; the raw word when the catalogue has none. */
export function photoTypeLabel(kind: string | null | undefined): string {
  return kind ? translate(`company.ops.photoType.${kind}`, undefined, kind) : '';
}

/** The photo upload sheet's kind choice for a job's photo: every photo type, by its label. */
export function photoKindChoice(value: PhotoType, onChange: (kind: PhotoType) => void): PhotoKindChoice {
  return {
    label: t('company.ops.photoKind'),
    value,
    onChange: (kind) => onChange(kind as PhotoType),
    options: PHOTO_TYPES.map((kind) => ({ value: kind, label: photoTypeLabel(kind) })),
  };
}

/**
 * `captioned`: the kind and the delete button sit under the picture, which is read as an image named by its
 * caption. `overlaid`: they sit on the picture, and the whole tile is read as one, kind then caption, unless
 * its delete button must be reached on its own.
 */
export type PhotoStripLayout = 'captioned' | 'overlaid';

export interface PhotoStripProps {
  photos: readonly WorkOrderPhoto[];
  layout: PhotoStripLayout;
  /** The side of a square thumbnail. */
  size: number;
  /** Each tile is `{testID}-{id}`, its delete button `{testID}-delete-{id}`. */
  testID: string;
  /** Shows a delete button on each photo. */
  onDelete?: (photo: WorkOrderPhoto) => void;
}

interface ThumbProps {
  photo: WorkOrderPhoto;
  layout: PhotoStripLayout;
  size: number;
  testID: string;
  onDelete?: () => void;
}

function Thumb({ photo, layout, size, testID, onDelete }: ThumbProps) {
  const colors = useColors();
  const address = photo.photo_url || photo.url || null;
  const kind = photoTypeLabel(photo.photo_type);
  const image = address ? <Image source={{ uri: address }} style={styles.image} resizeMode="cover" /> : null;
  const overlaid = layout === 'overlaid';
  const remove = onDelete ? (
    <IconButton
      testID={`${testID}-delete-${photo.id}`}
      icon={Trash}
      variant={overlaid ? 'surface' : 'plain'}
      size={overlaid ? 34 : 32}
      accessibilityLabel={`${t('common.a11y.delete')} · ${kind}`}
      onPress={onDelete}
      style={overlaid ? styles.deleteOver : undefined}
    />
  ) : null;

  if (overlaid) {
    return (
      <View
        testID={`${testID}-${photo.id}`}
        accessible={!onDelete}
        accessibilityLabel={photo.caption ? `${kind} · ${photo.caption}` : kind}
        style={[
          styles.thumb,
          styles.framed,
          { width: size, height: size, backgroundColor: colors.sunken, borderColor: colors.border },
        ]}
      >
        {image}
        <View style={styles.kindOver}>
          <Badge label={kind} tone="neutral" dot={false} />
        </View>
        {remove}
      </View>
    );
  }
  return (
    <View style={[styles.column, { width: size }]} testID={`${testID}-${photo.id}`}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={photo.caption || kind}
        style={[styles.thumb, { width: size, height: size, backgroundColor: colors.sunken }]}
      >
        {image}
      </View>
      <View style={styles.under}>
        <Badge label={kind} tone="neutral" dot={false} />
        {remove}
      </View>
    </View>
  );
}

/** A job's photos as a horizontal strip of thumbnails with their kind, or an empty card when it has none. */
export function PhotoStrip({ photos, layout, size, testID, onDelete }: PhotoStripProps) {
  if (photos.length === 0) {
    return (
      <Card padding={0}>
        <EmptyState icon={Camera} title={t('company.ops.noPhotos')} compact />
      </Card>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={layout === 'overlaid' ? styles.stripTight : styles.strip}
    >
      {photos.map((photo) => (
        <Thumb
          key={photo.id}
          photo={photo}
          layout={layout}
          size={size}
          testID={testID}
          onDelete={onDelete ? () => onDelete(photo) : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: space.md },
  stripTight: { gap: space.sm },
  column: { gap: space.xs },
  thumb: { borderRadius: radius.lg, overflow: 'hidden' },
  framed: { borderWidth: 1 },
  image: StyleSheet.absoluteFill,
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  kindOver: { position: 'absolute', bottom: 6, start: 6 },
  deleteOver: { position: 'absolute', top: 6, end: 6 },
});
