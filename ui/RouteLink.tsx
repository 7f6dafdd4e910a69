import { Link, type Href } from 'expo-router';
import { forwardRef, type ComponentRef } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';

export interface RouteLinkProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'role' | 'onPress'
> {
  href: Href;
  /**
   * "push" (the default) goes on top of the current screen, "replace" takes its
   * place, "navigate" returns to the route where it is already open.
   */
  action?: 'push' | 'replace' | 'navigate';
  onPress?: () => void;
}

type LinkTargetProps = PressableProps & {
  onClick?: (event: GestureResponderEvent) => void;
};

/**
 * The pressable under the link. In the browser the link hands its navigation over as
 * `onClick`, which the pressable's own click handling would drop: it becomes the
 * press, so the click navigates inside the app instead of loading the page anew.
 */
const LinkTarget = forwardRef<View, LinkTargetProps>(function LinkTarget(
  { onClick, onPress, ...pressable },
  ref,
) {
  return <Pressable ref={ref} {...pressable} onPress={onClick ?? onPress} />;
});

/** The same for a touchable drawn under a `Link` with `asChild` (the footer's tabs). */
export const LinkTouchable = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  TouchableOpacityProps & { onClick?: (event: GestureResponderEvent) => void }
>(function LinkTouchable({ onClick, onPress, ...touchable }, ref) {
  return <TouchableOpacity ref={ref} {...touchable} onPress={onClick ?? onPress} />;
});

/**
 * A pressable that leads to another screen. In the browser it is a real anchor with
 * the screen's address, so Enter opens it, a middle click opens a new tab and a
 * screen reader announces a link; on the phone it navigates as a press would.
 * `onPress` runs first (closing a sheet, say), then the navigation.
 */
export function RouteLink({ href, action = 'push', onPress, ...pressable }: RouteLinkProps) {
  return (
    <Link
      href={href}
      push={action === 'push'}
      replace={action === 'replace'}
      onPress={onPress ? () => onPress() : undefined}
      asChild
    >
      <LinkTarget accessibilityRole="link" {...pressable} />
    </Link>
  );
}
