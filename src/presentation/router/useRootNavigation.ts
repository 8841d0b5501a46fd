import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

/** The root navigator's navigation, from a view in any navigator below it (a dashboard tab's, say). */
export function useRootNavigation(): Navigation {
  let root = useNavigation<Navigation>();
  for (let parent = root.getParent<Navigation | undefined>(); parent; parent = parent.getParent())
    root = parent;
  return root;
}
