// The navigation library's safe-area and frame-size container on the web (metro.config.js hands it to the
// navigators). Inside the app's safe-area provider it draws the library's box around its navigator, and the
// library's frame listener for the web (a hidden box watched for size) measures the frame, as it does there
// already: the box itself is no longer given the ref and layout callback that the phones measure it with, which
// made it react-native-web's full view with its layout observer for a size the listener reports too. The frame's
// store is one object made once, where the library's provider kept a dozen hooks (four callbacks kept current by a
// layout effect each, run at every drawing). Outside a safe-area provider it is the library's own.
const React = require('react');
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const { SafeAreaInsetsContext } = require('react-native-safe-area-context');
const {
  SafeAreaProviderCompat: LibraryCompat,
} = require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js');
const { getNamedContext } = require('@react-navigation/elements/lib/module/getNamedContext.js');

const { LibraryView } = require('./libraryViewWeb');

// The library's own context, which its frame-size hook reads.
const FrameContext = getNamedContext('FrameContext', undefined);

// Throttled listeners hear a change at once, then at most once a tenth of a second, and the last change always.
const THROTTLE_MS = 100;

/** The frame's size, what the library's hook reads it through, and the change the listener reports. */
function frameStore({ width, height }) {
  let current = { width, height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const subscribeThrottled = (listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const onChange = (frame) => {
    if (frame.width === current.width && frame.height === current.height) return;
    current = { width: frame.width, height: frame.height };
    for (const listener of listeners) listener();
  };
  return { context: { getCurrent: () => current, subscribe, subscribeThrottled }, onChange };
}

// The library's listener for the web: a hidden box over the navigator's place, its size read before the first
// paint and watched after.
function FrameSizeListener({ onChange }) {
  const elementRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null) return undefined;
    const rect = element.getBoundingClientRect();
    onChange({ width: rect.width, height: rect.height });
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  // The element is handed its ref, which is read in the effect only.
  // eslint-disable-next-line react-hooks/refs
  return React.createElement('div', { ref: elementRef, style: listenerStyle });
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function SafeAreaProviderCompat({ children, style }) {
  const insets = React.useContext(SafeAreaInsetsContext);
  if (!insets) return React.createElement(LibraryCompat, { children, style });
  return React.createElement(FrameSize, { style, children });
}

function FrameSize({ style, children }) {
  const [store] = React.useState(() => frameStore(LibraryCompat.initialMetrics.frame));
  return React.createElement(
    FrameContext.Provider,
    { value: store.context },
    React.createElement(FrameSizeListener, { onChange: store.onChange }),
    React.createElement(LibraryView, { style: [styles.container, style], children }),
  );
}
SafeAreaProviderCompat.initialMetrics = LibraryCompat.initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });

exports.SafeAreaProviderCompat = SafeAreaProviderCompat;
