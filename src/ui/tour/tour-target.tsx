import { useContext, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { registerTourEntry } from './tour-registry';
import { useEnclosingTourScroller } from './tour-scroll';
import type { TourAnchor } from './tour-types';

export interface TourTargetProps extends ViewProps {
  /** The anchor id; empty registers nothing. */
  id?: string;
  label?: string;
}

/** A view the guided tour can find, measure and spotlight while it is mounted. */
export function TourTarget({ id, label, children, ...rest }: TourTargetProps) {
  const view = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const scroller = useEnclosingTourScroller();
  const entry = useRef<TourAnchor | null>(null);

  useEffect(() => {
    if (!id) return;
    const anchor: TourAnchor = {
      id,
      view,
      isFocused: () => (navigation ? navigation.isFocused() : true),
      scroller,
    };
    entry.current = anchor;
    const remove = registerTourEntry(anchor);
    return () => {
      remove();
      if (entry.current === anchor) entry.current = null;
    };
  }, [id, navigation, scroller]);

  // After every drawing, so a title that arrives later is read by the tour.
  useEffect(() => {
    if (entry.current) entry.current.label = label;
  });

  return (
    <View ref={view} collapsable={false} {...rest}>
      {children}
    </View>
  );
}
