// Loaded in the browser: the three components by name. Their browser versions forward
// refs, so their render is wrapped in place and every importer gets the defaults; taking the
// whole module object would bring every component of react-native-web onto the first
// screen's path.
import { ScrollView, Text, TextInput } from 'react-native';

/** Where the components that get default properties live. */
export function componentHost(): Record<string, unknown> {
  return { ScrollView, Text, TextInput };
}
