// Expo's own set-up, for its side effects alone (among them the loader of the web export's chunks). A module of its
// own: beside a named import from 'expo' the import would share that import's binding, and inline requires would
// then run it only where the binding is first used, after the app's modules have started.
import 'expo';
