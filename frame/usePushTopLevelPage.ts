/* A bare path that names both a grouped file and a top-level file belongs to
 * the top-level file. The router keeps that rule everywhere except inside the
 * group itself, where it ranks the group's namesake first: a screen of
 * "(auth)" pushing "/alterar-senha-financeira" would open itself again. Such a
 * screen pushes the top-level page through this hook instead, which names the
 * page to the root stack directly. */
import { router, useNavigation } from 'expo-router';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';

/** Top-level pages whose bare path a grouped file shares. */
export type TopLevelPage = 'alterar-senha-financeira';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'> & {
  getParent: () => Navigation | undefined;
};

/** "replace" takes the place of the current page, so a step back skips it. */
export type TopLevelOpening = 'push' | 'replace';

export function usePushTopLevelPage(): (page: TopLevelPage, how?: TopLevelOpening) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (page: TopLevelPage, how: TopLevelOpening = 'push') => {
      // Inner navigators may hold a namesake; the outermost one that knows the
      // name is the root stack.
      let root: Navigation | undefined;
      for (let current: Navigation | undefined = navigation; current;) {
        if (current.getState()?.routeNames.includes(page)) root = current;
        current = current.getParent();
      }
      if (root)
        root.dispatch(how === 'replace' ? StackActions.replace(page) : StackActions.push(page));
      else if (how === 'replace') router.replace(`/${page}`);
      else router.push(`/${page}`);
    },
    [navigation],
  );
}
