import { Children, Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { presentChildren } from './block-metrics';
import { Card } from './card';
import { Divider } from './divider';

/** Where separator lines begin under a row's title: start padding, icon tile and gap. */
export const ROW_INSET = 68;

export interface GroupProps {
  /** Default 68. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card of rows with a line between each two. */
export function Group({ inset = ROW_INSET, style, children }: GroupProps) {
  const items = presentChildren(Children.toArray(children));
  return (
    <Card padding={0} style={[{ overflow: 'hidden' }, style]}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider inset={inset} /> : null}
          {child}
        </Fragment>
      ))}
    </Card>
  );
}
