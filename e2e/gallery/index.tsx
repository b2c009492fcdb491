/*
 * Lists the gallery's pages and gives each a row of links, one for every pairing of theme and
 * language. A link carries its variant as route parameters, so the target address itself says how
 * the page is to be shown. With 15 pages and 4 variants this draws 60 links.
 */
import { Link, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { space, Txt } from '@/ui';

/**
 * Each path starts with a slash, which the link's testID drops with slice(1): "/load-states" in
 * dark Arabic becomes "gallery-link-load-states-dark-ar". Paths must be unique because they also
 * serve as React keys.
 */
const PAGES = [
  { path: '/tokens', title: 'Tokens, type scale and tones' },
  { path: '/buttons', title: 'Buttons, icon buttons and wordmark' },
  { path: '/dialogs', title: 'Alert and confirm dialogs' },
  { path: '/screen', title: 'Screen frame, header and bottom sheet' },
  { path: '/tabbar', title: 'Tab bar and guided-tour anchors' },
  { path: '/blocks', title: 'Content blocks' },
  { path: '/load-states', title: 'Skeletons, empty and failure states' },
  { path: '/rows', title: 'Rows, amounts and status tones' },
  { path: '/controls', title: 'Chips, segments, choices, toggles, theme and language' },
  { path: '/fields', title: 'Fields, text boxes, code input and comment thread' },
  { path: '/pickers', title: 'Attachment, date, select and reason sheet' },
  { path: '/schema-form', title: 'Schema form' },
  { path: '/charts', title: 'Charts and job card' },
  { path: '/lists', title: 'List screen (?state=rows|loading|empty|error|blocked|more)' },
  { path: '/list-bench', title: 'List benchmark: 5000 rows (?source=memory|api&rows=job|row)' },
] as const;

/**
 * Each object is passed whole as the link's params, so its property names become the parameter
 * names, as in "/rows?theme=dark&lang=ar". A further entry here adds one link to every page.
 */
const VARIANTS = [
  { theme: 'light', lang: 'fr' },
  { theme: 'dark', lang: 'fr' },
  { theme: 'light', lang: 'ar' },
  { theme: 'dark', lang: 'ar' },
] as const;

export default function GalleryIndex() {
  return (
    <ScrollView contentContainerStyle={{ padding: space.gutter, gap: 18 }}>
      <Txt v="h1">Gallery</Txt>
      {PAGES.map((page) => (
        <View key={page.path} style={{ gap: 6 }}>
          <Txt v="title">{page.title}</Txt>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {VARIANTS.map((v) => (
              <Link
                key={`${v.theme}-${v.lang}`}
                // The gallery is its own route root: the app's route types do not describe it.
                href={{ pathname: page.path as string, params: v } as Href}
                testID={`gallery-link-${page.path.slice(1)}-${v.theme}-${v.lang}`}
              >
                <Txt color="brandText" w={600}>{`${v.theme} · ${v.lang}`}</Txt>
              </Link>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
