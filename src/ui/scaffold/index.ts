export { Screen, type ScreenProps } from './screen';
export { pullToRefresh } from './pull-to-refresh';
export { Header, type HeaderProps } from './header';
export { useAppRouter, START_ROUTE, type AppRouter } from './use-app-router';
export { useEnterFade, ENTER_RISE } from './use-enter-fade';
export { useContentPadding } from './use-content-padding';
export { contentPadding, footerBottomPadding, CONTENT_END, CONTENT_END_ABOVE_FOOTER } from './frame-metrics';
export { Sheet, type SheetProps } from './sheet';
export { keyboardOffset, sheetPanelLayout, SHEET_MAX_SHARE, type SheetPanelLayout } from './sheet-metrics';
