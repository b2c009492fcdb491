// The router's Android stack loads Jetpack Compose views for its native toolbar, which no screen here draws.
// Looking each view up in the test preset costs most of a second per test file, so Jest gets these stand-ins.
import type { ReactNode } from 'react';

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const AnimatedVisibility = PassThrough;
export const Badge = PassThrough;
export const Box = PassThrough;
export const DropdownMenu = PassThrough;
export const DropdownMenuItem = PassThrough;
export const HorizontalDivider = PassThrough;
export const HorizontalFloatingToolbar = PassThrough;
export const Host = PassThrough;
export const Icon = PassThrough;
export const IconButton = PassThrough;
export const RNHostView = PassThrough;
export const Row = PassThrough;
export const Text = PassThrough;
export const EnterTransition = {};
export const ExitTransition = {};
