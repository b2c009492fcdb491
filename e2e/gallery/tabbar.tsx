/*
 * Runs the tab bar without a real navigator by building the state, descriptors and navigation
 * object it expects from one index. Pressing a tab comes back through navigate, which changes the
 * index and with it the screen title. A button also lists the tour anchors with their measured
 * positions.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Bell, CircleHelp, Info, Plus } from '@/ui/icons';
import {
  Button,
  Card,
  focusedEntries,
  measureInView,
  Screen,
  Section,
  TabBar,
  TourTarget,
  Txt,
  type TabNavigation,
} from '@/ui';

import { useSample } from '../gallery-kit/sample-text';

/**
 * The order matters, because the selected index and the titles below refer to these positions. The
 * "hidden" route has no icon and an empty title.
 */
const ROUTES = ['home', 'payments', 'hidden', 'tickets', 'profile'];
const ICONS = { home: Info, payments: Plus, tickets: Bell, profile: CircleHelp };

/** The tab bar under a frame whose anchors can be listed and measured as the tour does. */
export default function TabBarPage() {
  const sample = useSample();
  const [index, setIndex] = useState(0);
  const [anchors, setAnchors] = useState('');
  // The empty string keeps the titles in step with ROUTES: "tickets" is at index 3 and so gets
  // sample.tabs[2].
  const titles = [sample.tabs[0], sample.tabs[1], '', sample.tabs[2], sample.tabs[3]];

  const state = { index, routes: ROUTES.map((name) => ({ key: `${name}-key`, name })) };
  const descriptors = Object.fromEntries(
    ROUTES.map((name, i) => [`${name}-key`, { options: { title: titles[i] } }]),
  );
  const navigation: TabNavigation = {
    // Reports that no listener blocked the press, which leaves the tab bar free to navigate.
    emit: () => ({ defaultPrevented: false }),
    // The name must be one of ROUTES, since indexOf gives -1 for any other.
    navigate: (name) => setIndex(ROUTES.indexOf(name)),
  };

  const listAnchors = async () => {
    const lines: string[] = [];
    for (const entry of focusedEntries()) {
      // Measured one after another, so the lines keep the order of the entries. A missing
      // rectangle prints "none", and an x of 15.6 prints as 16.
      const rect = await measureInView(entry);
      lines.push(
        `${entry.id}${entry.label ? ` (${entry.label})` : ''}: ${
          rect
            ? `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.w)}×${Math.round(rect.h)}`
            : 'none'
        }`,
      );
    }
    setAnchors(lines.join('\n'));
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <Screen title={titles[index]} back={false}>
          <Button testID="list-anchors" variant="secondary" onPress={listAnchors}>
            anchors
          </Button>
          <Txt v="caption" color="fg2" testID="anchor-list">
            {anchors}
          </Txt>
          {Array.from({ length: 6 }, (_, i) => (
            <Card key={i}>
              <Txt>{`${sample.body} ${i + 1}`}</Txt>
            </Card>
          ))}
          <Section title={sample.recent} tourId="stats">
            <TourTarget id="hero" label={sample.heading}>
              <Card ink>
                <Txt color="onInk">{sample.heading}</Txt>
              </Card>
            </TourTarget>
          </Section>
        </Screen>
      </View>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} icons={ICONS} />
    </View>
  );
}
