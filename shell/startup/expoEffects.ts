// Loaded on every platform, at once from the entry: Expo's own effects, among them the
// loading of code on demand, which the first screen's code and texts need before the root
// starts (the entry's other imports of Expo run only where they are used).
import 'expo';
