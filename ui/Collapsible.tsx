import React, {useEffect, useState, type ReactNode} from 'react';
import LibraryCollapsible from 'react-native-collapsible';

const DURATION_MS = 300;

type Props = {collapsed: boolean; children: ReactNode};

// react-native-collapsible 1.6.2 gives a section that is open at its first render a height of 0
// until it is toggled (its issue #479), on Android and web alike. So the section mounts closed
// and opens right after, without an animation; later toggles animate as usual.
export const Collapsible = ({collapsed, children}: Props) => {
  const [mounted, setMounted] = useState(false);
  const [settled, setSettled] = useState(collapsed);
  useEffect(() => setMounted(true), []);
  return (
    <LibraryCollapsible
      collapsed={collapsed || !mounted}
      duration={settled ? DURATION_MS : 0}
      onAnimationEnd={() => setSettled(true)}>
      {children}
    </LibraryCollapsible>
  );
};
