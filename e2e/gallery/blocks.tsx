/*
 * Draws the basic display blocks on one page, from cards, rows and notices to badges, avatars,
 * progress bars and stars, so that looks and edge cases can be seen side by side. Texts come from
 * the shared sample hook, while section titles and most figures are literals that stay the same in
 * both languages. Badges and icon tiles are mapped from TONES, so a tone added there shows up here
 * with no edit. The page keeps no state, and its press handlers do nothing.
 */
import { View } from 'react-native';

import { Bell, Info, Plus, Trash, TriangleAlert } from '@/ui/icons';
import {
  Avatar,
  Badge,
  Card,
  Divider,
  Group,
  IconButton,
  IconTile,
  Notice,
  Progress,
  QuickAction,
  QuickActionRow,
  Row,
  Section,
  Stars,
  Stat,
  TONES,
  TrendPill,
  Txt,
} from '@/ui';

import { GalleryPage, row, Section as GallerySection } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

/**
 * Icons are matched to quick-action labels by position: index 0 takes Plus, index 3 TriangleAlert.
 * A sixth label would get undefined as its icon, so extend this array along with the labels. The
 * ink card stops after four, so it never reaches Trash at index 4.
 */
const ICONS = [Plus, Bell, Info, TriangleAlert, Trash];

/**
 * Two pairs of names are easy to mix up here. Section is the app's own component and is itself on
 * show, with its action, while GallerySection is the gallery's titled block; Row is a component,
 * while row is the wrapping style passed to sections of small items.
 */
export default function BlocksPage() {
  const sample = useSample();
  // Several inputs sit at or past a limit. Progress gets 0.62, then 1.4 and -0.2, one above a full
  // bar and one below an empty one. Stars get 4.5 and 4.49, at and just under a half step, then
  // the string '3' and null. One avatar has an empty name, and the group holds a null child
  // between two rows, as a conditional row that is off would leave. Ordinary values in their place
  // would drop those cases from the page.
  return (
    <GalleryPage title="Blocks">
      <GallerySection title="Cards">
        <Card>
          <Txt>{sample.body}</Txt>
        </Card>
        <Card onPress={() => {}}>
          <Txt>{sample.heading}</Txt>
        </Card>
        {/* Its own controls stand beside the press area, at its end and below it. */}
        <Card
          testID="card-with-actions"
          onPress={() => {}}
          end={
            <IconButton
              icon={Trash}
              variant="plain"
              size={36}
              accessibilityLabel="delete"
              onPress={() => {}}
            />
          }
          below={<Badge label={sample.unit} tone="info" />}
        >
          <Txt>{sample.heading}</Txt>
          <Txt v="sub" color="fg2">
            {sample.body}
          </Txt>
        </Card>
        <Card ink testID="ink-card">
          <View style={{ gap: 12 }}>
            <Txt v="over" color="onInk2">
              {sample.balance}
            </Txt>
            <Txt v="h1" color="onInk">
              4 250,50 MAD
            </Txt>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <TrendPill trend={{ rising: true, text: '+12.5%' }} />
              <TrendPill trend={{ rising: false, text: '\u22124%' }} />
            </View>
            <View style={{ flexDirection: 'row' }}>
              {sample.quick.slice(0, 4).map((label, i) => (
                <QuickAction key={label} icon={ICONS[i]} label={label} onInk onPress={() => {}} />
              ))}
            </View>
          </View>
        </Card>
      </GallerySection>

      <GallerySection title="Group, divider">
        <Group>
          <Row
            icon={Bell}
            tone="info"
            title={sample.march}
            subtitle={sample.unit}
            chevron
            onPress={() => {}}
          />
          {null}
          <Row icon={Plus} tone="success" title={sample.resident} subtitle={sample.unit} unread />
        </Group>
        <Divider inset={16} />
      </GallerySection>

      <Section title={sample.recent} action={sample.viewAll} onAction={() => {}}>
        <Notice icon={Info} tone="info" title={sample.noticeTitle}>
          {sample.notice}
        </Notice>
        <Notice icon={TriangleAlert} tone="warning">
          {sample.body}
        </Notice>
        <Notice tone="danger" title={sample.heading}>
          <Notice.Text tone="danger">{sample.body}</Notice.Text>
        </Notice>
      </Section>

      <GallerySection title="Stats">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Stat label={sample.balance} value="1 250" icon={Bell} tone="warning" hint="MAD" />
          <Stat label={sample.tickets} value={3} icon={Info} tone="info" onPress={() => {}} />
          <Stat label={sample.paid} value="—" />
        </View>
      </GallerySection>

      <GallerySection title="Quick actions">
        <QuickActionRow>
          {sample.quick.map((label, i) => (
            <QuickAction key={label} icon={ICONS[i]} label={label} width={76} onPress={() => {}} />
          ))}
        </QuickActionRow>
      </GallerySection>

      <GallerySection title="Badges and icon tiles" style={row}>
        {TONES.map((tone) => (
          <Badge key={tone} label={tone} tone={tone} />
        ))}
        <Badge label="no dot" dot={false} tone="info" />
        {TONES.map((tone) => (
          <IconTile key={tone} icon={Bell} tone={tone} />
        ))}
        <IconTile icon={Plus} tone="brand" size={34} />
      </GallerySection>

      <GallerySection title="Avatars" style={row}>
        <Avatar name={sample.resident} />
        <Avatar name="Youssef El Amrani Idrissi" tone="brand" size={56} />
        <Avatar name="salma" tone="violet" size={72} />
        <Avatar name="" />
      </GallerySection>

      <GallerySection title="Progress and stars">
        <Progress value={0.62} accessibilityLabel="Collection" />
        <Progress value={1.4} tone="success" height={10} accessibilityLabel="Occupancy" />
        <Progress value={-0.2} tone="danger" accessibilityLabel="Budget" />
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <Stars rating={4.5} />
          <Stars rating={4.49} size={18} />
          <Stars rating="3" />
          <Stars rating={null} />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}
