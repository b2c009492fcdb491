import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '@/platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../space';
import { useColors } from '../theme';
import { TourScrollProvider, TourTarget, useTourScroller } from '../tour';
import { contentPadding, footerBottomPadding } from './frame-metrics';
import { Header, type HeaderProps } from './header';
import { pullToRefresh, usePulledSpinner } from './pull-to-refresh';
import { useEnterFade } from './use-enter-fade';

export interface ScreenProps extends HeaderProps {
  noHeader?: boolean;
  /** Views under the header that do not scroll: search fields, filters, segments. */
  toolbar?: ReactNode;
  /** Default yes; no gives a plain view for screens that bring their own list. */
  scroll?: boolean;
  refreshing?: boolean;
  /** Pull-to-refresh is offered only with it. */
  onRefresh?: () => void;
  /** A bar fixed at the bottom, usually the screen's main buttons. */
  footer?: ReactNode;
  /** The frame shrinks by the height of the on-screen keyboard. */
  keyboard?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * In the browser a scrolling body that holds no control could not be scrolled from the keyboard: it takes
 * the focus itself, as a region named by the screen's title. Android scrolls it with the reader's gestures.
 */
function keyboardScroll(title: string | undefined) {
  if (Platform.OS !== 'web' || !title) return {};
  return { tabIndex: 0 as const, role: 'region' as const, 'aria-label': title };
}

function ScrollBody({
  title,
  refreshing,
  onRefresh,
  hasFooter,
  contentStyle,
  children,
}: Pick<ScreenProps, 'title' | 'refreshing' | 'onRefresh' | 'contentStyle' | 'children'> & {
  hasFooter: boolean;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  const { scroller, listProps } = useTourScroller(list);
  const fade = useEnterFade();
  const { spinning, pull } = usePulledSpinner(refreshing, onRefresh);

  return (
    <TourScrollProvider scroller={scroller}>
      <ScrollView
        ref={list}
        testID="screen-scroll"
        {...keyboardScroll(title)}
        {...listProps}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentPadding(insets.bottom, hasFooter)}
        refreshControl={pullToRefresh(colors, spinning, pull)}
      >
        <Animated.View style={[styles.column, contentStyle, fade]}>{children}</Animated.View>
      </ScrollView>
    </TourScrollProvider>
  );
}

/** The frame of every signed-in screen: header, toolbar, body and footer. */
export function Screen({
  title,
  subtitle,
  back,
  onBack,
  right,
  noHeader,
  toolbar,
  scroll = true,
  refreshing,
  onRefresh,
  footer,
  keyboard,
  contentStyle,
  children,
}: ScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const hasFooter = footer != null && footer !== false;

  const content = (
    <>
      <View style={{ paddingTop: insets.top }}>
        {noHeader ? null : (
          <Header title={title} subtitle={subtitle} back={back} onBack={onBack} right={right} />
        )}
        {toolbar ? (
          <TourTarget id="toolbar" style={styles.toolbar}>
            {toolbar}
          </TourTarget>
        ) : null}
      </View>
      {scroll ? (
        <ScrollBody
          title={title}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasFooter={hasFooter}
          contentStyle={contentStyle}
        >
          {children}
        </ScrollBody>
      ) : (
        <View testID="screen-body" style={[styles.fill, contentStyle]}>
          {children}
        </View>
      )}
      {hasFooter ? (
        <TourTarget
          id="footer"
          style={[
            styles.footer,
            {
              backgroundColor: colors.bg,
              borderTopColor: colors.border,
              paddingBottom: footerBottomPadding(insets.bottom),
            },
          ]}
        >
          {footer}
        </TourTarget>
      ) : null}
    </>
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]}>
      {keyboard ? (
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 20 },
  toolbar: { paddingHorizontal: space.gutter, paddingBottom: 12, gap: 12 },
  footer: { paddingHorizontal: space.gutter, paddingTop: 12, borderTopWidth: 1 },
});
