/*
 * Puts together a full screen with header buttons, toolbar, scrolling content and footer, and a
 * bottom sheet beside it. One open flag controls the sheet: the add button and the footer button
 * set it, and the sheet's close handler and save button clear it. Two address parameters choose
 * the starting look, so the open sheet and the header without a back button can be reached
 * directly.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { Bell, Plus } from '@/ui/icons';
import {
  Amount,
  Badge,
  Button,
  Group,
  IconButton,
  KVList,
  Notice,
  radius,
  Row,
  Screen,
  Section,
  Sheet,
  statusTone,
  Txt,
  useColors,
} from '@/ui';

import { useSample } from '../gallery-kit/sample-text';

/** A whole screen frame: header, toolbar, scrolling body, footer, and a bottom sheet. */
export default function ScreenPage() {
  const colors = useColors();
  const sample = useSample();
  const params = useLocalSearchParams<{ sheet?: string; header?: string }>();
  // "?sheet=1" shows the sheet from the first render. The parameter is only the initial state, so
  // the sheet can be closed afterwards while the address stays the same.
  const [open, setOpen] = useState(params.sheet === '1');
  const [refreshing, setRefreshing] = useState(false);
  // Unlike the sheet flag this is worked out on every render, so it follows the address.
  // "?header=plain" turns the back button off, and any other value leaves it on.
  const plain = params.header === 'plain';

  // Stands in for a reload: no data changes, and the indicator is on for 800 ms. The flag must be
  // set back to false, since the screen is told it is refreshing for as long as it is true.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 800);
  };

  // The sheet is a sibling of the screen, not part of its scrolling content. The row amounts grow
  // by 100 with the index, from 1250,00 for "paid" at index 0 to 1750,00 for "overdue" at index 5,
  // and each row takes its tone from its own status.
  return (
    <>
      <Screen
        title={sample.payments}
        subtitle={sample.paymentsSub}
        back={!plain}
        right={
          <>
            <IconButton icon={Bell} dot accessibilityLabel="bell" />
            <IconButton
              icon={Plus}
              variant="primary"
              accessibilityLabel="add"
              onPress={() => setOpen(true)}
            />
          </>
        }
        toolbar={
          <View
            style={{
              height: 44,
              borderRadius: radius.pill,
              backgroundColor: colors.sunken,
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <Txt color="fg3">{sample.search}</Txt>
          </View>
        }
        refreshing={refreshing}
        onRefresh={refresh}
        footer={
          <Button testID="open-sheet" onPress={() => setOpen(true)}>
            {sample.pay}
          </Button>
        }
      >
        <Notice icon={Bell} tone="info" title={sample.noticeTitle}>
          {sample.notice}
        </Notice>
        <Section title={sample.recent} action={sample.viewAll} onAction={() => {}}>
          <Group>
            {['paid', 'pending', 'rejected', 'pending_approval', 'approved', 'overdue'].map((status, i) => (
              <Row
                key={status}
                icon={Bell}
                tone={statusTone(status)}
                title={`${sample.march} ${i + 1}`}
                subtitle={sample.unit}
                value={`${1250 + i * 100},00 MAD`}
                caption={status}
                chevron
                onPress={() => {}}
              />
            ))}
          </Group>
        </Section>
        <Section title={sample.balance}>
          <Amount value={4250.5} currency="MAD" size="display" />
          <Badge label="pending" tone={statusTone('pending')} />
        </Section>
      </Screen>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title={sample.sheetTitle}
        subtitle={sample.sheetSub}
        footer={
          <Button testID="sheet-save" onPress={() => setOpen(false)}>
            {sample.save}
          </Button>
        }
      >
        <KVList
          rows={[
            [sample.amount, '1 250,00 MAD'],
            [sample.method, sample.transfer],
            [sample.reference, 'VIR-2025-0312'],
            [sample.date, ''],
          ]}
        />
        <Txt v="sub" color="fg2">
          {sample.body}
        </Txt>
      </Sheet>
    </>
  );
}
