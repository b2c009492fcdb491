/*
 * Shows one help guide of a portal, or a "not found" state when there is nothing to show. The
 * route's slug is read by a small hook, looked up in the registry for that portal, and turned into
 * texts only when the guide is written. Three wrappers, one per portal, do the same work and
 * differ only in the portal they pass on.
 */
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  EmptyState,
  Screen,
  Txt,
  radius,
  space,
  useAppRouter,
  useColors,
  useIsArabic,
  useSafeParams,
} from '@/ui';
import { ArrowLeft, ArrowRight, Lightbulb } from '@/ui/icons';

import { findArticle, guideTexts, isWritten, type HelpPortal } from './help-registry';
import { HelpTexts } from './help-texts';

export interface HelpArticleScreenProps {
  portal: HelpPortal;
  /**
   * Undefined when the route gives no usable slug; the screen then ends in the "not found" state.
   */
  slug: string | undefined;
}

/**
 * The highlighted hint at the foot of a section, drawn only for sections that have one.
 */
function Tip({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={[styles.tip, { backgroundColor: colors.brandSoft }]}>
      <Lightbulb size={16} strokeWidth={2} color={colors.brandText} />
      <Txt v="caption" color="brandText" style={styles.tipText}>
        {text}
      </Txt>
    </View>
  );
}

/** One guide: what its screen shows, section by section, and a way to open that screen. */
export function HelpArticleScreen({ portal, slug }: HelpArticleScreenProps) {
  // The hooks stand before the early return below, so they run in the same order whether or not a
  // guide is found.
  const router = useAppRouter();
  const arabic = useIsArabic();
  // Redraws the guide in a new language.
  useLanguage();
  // The portal is part of the lookup, so a slug is searched among the guides of the portal being
  // used.
  const article = findArticle(portal, slug);
  // A guide can be registered without being written; it is then treated like an unknown slug.
  const written = article !== undefined && isWritten(portal, article);
  const texts = article && written ? guideTexts(portal, article) : null;

  // Covers a missing slug, an unknown one and an unwritten guide alike. Past this point both the
  // article and its texts are known to exist.
  if (!article || !texts) {
    return (
      <Screen title={t('resident.help.title')}>
        <EmptyState icon={Lightbulb} title={t('help.center.articleNotFound')} />
      </Screen>
    );
  }

  // Optional: a guide without a screen address shows its texts but no button. Kept in a constant
  // so that the press handler sees it as defined.
  const href = article.screenHref;
  // The button's arrow points left in Arabic, which is read from right to left.
  return (
    <Screen title={texts.title}>
      <Txt v="body" color="fg2">
        {texts.overview}
      </Txt>
      {href ? (
        <Button
          testID="help-open-screen"
          variant="secondary"
          trailingIcon={arabic ? ArrowLeft : ArrowRight}
          onPress={() => router.push(href)}
          style={styles.open}
        >
          {t('help.center.openScreen')}
        </Button>
      ) : null}
      <Txt v="h3" accessibilityRole="header" style={styles.heading}>
        {t('help.center.onThisScreen')}
      </Txt>
      {texts.sections.map((section) => (
        <Card key={section.id} testID={`help-section-${section.id}`} style={styles.section}>
          <Txt v="label" w={600}>
            {section.title}
          </Txt>
          <Txt v="body" color="fg2">
            {section.body}
          </Txt>
          {section.tip ? <Tip text={section.tip} /> : null}
        </Card>
      ))}
    </Screen>
  );
}

/** The route's guide slug; one that is missing or unsafe reads as none. */
function useArticleParam(): string | undefined {
  // The type given here is not checked at run time, so the value is tested before it is used as a
  // slug.
  const { article } = useSafeParams<{ article?: string }>();
  return typeof article === 'string' ? article : undefined;
}

/**
 * The slug is read outside HelpTexts and passed down, so the guide itself does not depend on the
 * route.
 */
export function SyndicHelpArticle() {
  const slug = useArticleParam();
  return (
    <HelpTexts>
      <HelpArticleScreen portal="syndic" slug={slug} />
    </HelpTexts>
  );
}

export function CompanyHelpArticle() {
  const slug = useArticleParam();
  return (
    <HelpTexts>
      <HelpArticleScreen portal="company" slug={slug} />
    </HelpTexts>
  );
}

export function ResidentHelpArticle() {
  const slug = useArticleParam();
  return (
    <HelpTexts>
      <HelpArticleScreen portal="resident" slug={slug} />
    </HelpTexts>
  );
}

/**
 * The tip's text takes the width left beside the icon, so a long tip wraps there, and flex-start
 * keeps the icon at its first line.
 */
const styles = StyleSheet.create({
  open: { alignSelf: 'flex-start' },
  heading: { marginTop: space.sm },
  section: { gap: space.xs },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    marginTop: space.sm,
    padding: space.md,
    borderRadius: radius.md,
  },
  tipText: { flex: 1 },
});
