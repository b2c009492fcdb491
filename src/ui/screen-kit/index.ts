export { ManageActions, type ManageActionsProps, type ManageRow } from './manage-actions';
export { GUARDED_PARAMS, isSafeSegment, safeParams, useSafeParams, type RouteParams } from './safe-params';
export { usePdf, type PdfHandle } from './use-pdf';
export { HubScreen, type HubScreenProps } from './hub-screen';
export { visibleHubSections, type HubRow, type HubSection } from './hub-sections';
export { EditRecordScreen, type EditRecordScreenProps } from './edit-record-screen';
export { WorkspaceHeader, type WorkspaceHeaderProps } from './workspace-header';
export { ShortcutRow, type Shortcut, type ShortcutRowProps } from './shortcut-row';
export { SectionRows, type SectionRowsProps } from './section-rows';
