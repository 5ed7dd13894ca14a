// What the web build gives react-native-web's Animated for its FlatList and SectionList. The
// Animated object carries both, built on the virtualized list, and every view that animates
// imports that object, so the two lists came with the first load though no view of ours draws
// them: the app's lists are FlashList, and scrolls animate through Animated.event. Drawn by
// mistake, one says so at once.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}
