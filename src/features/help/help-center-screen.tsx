/*
 * Renders a workspace's guide list with a search field and contact rows. The portal prop picks the
 * registry list, prepareGuides turns it into display texts with lower-cased copies, and
 * matchGuides narrows those to the typed query. The query string is the screen's one piece of
 * state, and the result of matchGuides decides what the body shows. Each exported wrapper fixes
 * the portal and puts HelpTexts around the screen, because the texts must be there before the
 * guides are prepared.
 */
import { useMemo, useState } from 'react';

import { t, useLanguage } from '@/i18n';
import { appConfig } from '@/platform/app-config';
import { openUrl } from '@/platform/linking';
import { EmptyState, Group, SearchInput, Row, Screen, Section, TourTarget, useAppRouter } from '@/ui';
import { Mail, MessageCircle, Search } from '@/ui/icons';

import {
  guideTexts,
  isWritten,
  mailLink,
  portalArticles,
  portalCategories,
  whatsappLink,
  type HelpArticle,
  type HelpPortal,
} from './help-registry';
import { HelpTexts } from './help-texts';

export interface HelpCenterScreenProps {
  portal: HelpPortal;
}

interface PreparedGuide {
  article: HelpArticle;
  title: string;
  overview: string;
  /** Lower-cased title and overview, matched against the query. */
  titleLower: string;
  overviewLower: string;
}

/** The workspace's written guides with their texts in the current language. */
function prepareGuides(portal: HelpPortal): PreparedGuide[] {
  // Checking isWritten before reading the texts keeps incomplete guides out of both the categories
  // and the search, since both work from this one list.
  return portalArticles(portal)
    .filter((article) => isWritten(portal, article))
    .map((article) => {
      const { title, overview } = guideTexts(portal, article);
      return {
        article,
        title,
        overview,
        titleLower: title.toLowerCase(),
        overviewLower: overview.toLowerCase(),
      };
    });
}

/** The guides whose title or overview holds the query, in registry order; none for an empty query. */
export function matchGuides<G extends Pick<PreparedGuide, 'titleLower' | 'overviewLower'>>(
  guides: readonly G[],
  input: string,
): G[] | null {
  const query = input.trim().toLowerCase();
  // Null means no search is on, while an empty array means a search that found nothing. The screen
  // shows the categories for the first and a no-results notice for the second.
  if (!query) return null;
  return guides.filter((g) => g.titleLower.includes(query) || g.overviewLower.includes(query));
}

function open(link: string | null) {
  // A link no application takes is left without a message.
  if (link) openUrl(link).catch(() => {});
}

function ContactSection() {
  // Each link is null when its configured contact cannot be used, and its row is then left out
  // rather than shown with nothing to open.
  const whatsapp = whatsappLink(appConfig.supportPhone, t('help.whatsappMessage'));
  const mail = mailLink(appConfig.supportEmail, t('help.emailSubject'));
  return (
    <Section title={t('help.contactTitle')} tourId="contact">
      <Group>
        {whatsapp ? (
          <Row
            icon={MessageCircle}
            tone="success"
            title={t('help.whatsappTitle')}
            subtitle={t('help.whatsappSub')}
            subtitleLines={1}
            chevron
            onPress={() => open(whatsapp)}
          />
        ) : null}
        {mail ? (
          <Row
            icon={Mail}
            tone="brand"
            title={t('help.emailTitle')}
            subtitle={appConfig.supportEmail.trim()}
            subtitleLines={1}
            chevron
            onPress={() => open(mail)}
          />
        ) : null}
      </Group>
    </Section>
  );
}

/** The help centre of a workspace: its guides by category, a search over them, and the support contact. */
export function HelpCenterScreen({ portal }: HelpCenterScreenProps) {
  const router = useAppRouter();
  const language = useLanguage();
  const [query, setQuery] = useState('');
  // Built once per workspace and language, reused for every keystroke.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts change with the language
  const guides = useMemo(() => prepareGuides(portal), [portal, language]);
  const matches = useMemo(() => matchGuides(guides, query), [guides, query]);

  // The slug is the row's key, being unique within a workspace, and the last segment of the
  // guide's path: the resident's payments row opens /resident/help/payments.
  const row = (guide: PreparedGuide) => (
    <Row
      key={guide.article.slug}
      icon={guide.article.icon}
      title={guide.title}
      subtitle={guide.overview}
      subtitleLines={1}
      chevron
      onPress={() => router.push(`/${portal}/help/${guide.article.slug}`)}
    />
  );

  let body;
  if (matches === null) {
    body = portalCategories(portal).map((category) => {
      // Filters the prepared guides rather than the registry, so a category whose guides are all
      // unwritten comes out empty and gets no heading.
      const inCategory = guides.filter((g) => g.article.category === category);
      if (inCategory.length === 0) return null;
      return (
        <Section key={category} title={t(`help.center.categories.${category}`)}>
          <Group>{inCategory.map(row)}</Group>
        </Section>
      );
    });
  } else if (matches.length > 0) {
    body = (
      <Section title={t('help.center.resultsTitle')}>
        <Group>{matches.map(row)}</Group>
      </Section>
    );
  } else {
    body = <EmptyState icon={Search} title={t('help.center.noResults')} compact />;
  }

  return (
    <Screen
      title={t('resident.help.title')}
      subtitle={t('help.center.subtitle')}
      toolbar={
        <TourTarget id="search">
          <SearchInput
            label={t('help.center.searchPlaceholder')}
            testID="help-search"
            value={query}
            onChangeText={setQuery}
            autoCapitalize="none"
          />
        </TourTarget>
      }
    >
      {body}
      <ContactSection />
    </Screen>
  );
}

/**
 * HelpTexts holds the screen back until the texts are there. The guide list is memoised on portal
 * and language alone, so a list prepared too early would not be rebuilt when the texts arrive.
 */
export function SyndicHelpCenter() {
  return (
    <HelpTexts>
      <HelpCenterScreen portal="syndic" />
    </HelpTexts>
  );
}

export function CompanyHelpCenter() {
  return (
    <HelpTexts>
      <HelpCenterScreen portal="company" />
    </HelpTexts>
  );
}

export function ResidentHelpCenter() {
  return (
    <HelpTexts>
      <HelpCenterScreen portal="resident" />
    </HelpTexts>
  );
}
